/*
 * Offers the subscription to electronic letters, with an optional e-mail address as a second
 * channel. The address lives in the store and is written there on every keystroke, while the
 * consent, the explanation window and the position of the e-mail switch are local state. The
 * switch is mirrored into the store as well, where the success page reads it to decide whether to
 * show the address. The button at the bottom weighs consent, switch and address validity together,
 * and its press either sends the request or, for someone already subscribed, leads to the list of
 * letters.
 */
import React, { useEffect, useState } from 'react';
import { Image, LayoutAnimation, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AcceptProvisionItem } from '@/components/buttons/AcceptProvisionItem';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { InfoModal } from '@/components/cells/InfoModal';
import { InputBox } from '@/components/form/InputBox';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { CorrespondenceHeader } from '../components/CorrespondenceHeader';
import { canSubscribe, emailField } from '@/domain/correspondence/emailField';
import { setEnabledEmailSubscribe, subscribe, updateEcEmail } from '@/domain/correspondence/subscription';
import { pictures } from '../pictures';
import type { ElectronicCorrespondenceState } from '@/domain/correspondence/reducer';

export const ALREADY_SUBSCRIBED = '亲，您已经订阅过电子信函，可以直接查阅了。';
const INSURER = '“中国岚屿人寿保险股份有限公司”';
/**
 * The text the user agrees to, shown beside the consent box; the insurer's name goes in twice from
 * one constant, so both places stay the same.
 */
const CONSENT =
  `本人同意${INSURER}通过电子邮件、官方微信公众号、短信、“岚屿寿险”APP或登录公司官网查询等方式，` +
  `向本人发送本人名下所有保单的万能险对账单、分红周年报告等通知类信函，并知悉${INSURER}将不再以纸质形式寄送上述信函。`;

type PageState = { ElectronicCorrespondence: ElectronicCorrespondenceState };

/**
 * The names double as React keys, so they must differ from one another. `grey` is left out for the
 * types on offer and dims the name alone, not the picture.
 */
const TILES = [
  { picture: pictures.ec_type_bonus, name: '分红周年报告' },
  { picture: pictures.ec_type_payment, name: '保险费交费通知书' },
  { picture: pictures.ec_type_more, name: '更多电子信函类型敬请期待', grey: true },
];

/**
 * Content of the window that opens from the link in the intro; it holds no state, and the page
 * decides when it is mounted and closed.
 */
function Explanation(): React.JSX.Element {
  return (
    <View>
      <Text style={styles.modalTitle}>电子信函是什么?</Text>
      <Text style={styles.modalText}>
        电子信函是本公司以绿色环保的方式发送的保单服务通知。订阅后，本公司将把电子版的万能险对账单、分红周年报告、保险费交费通知书等通知类文件发送至您指定的微信公众号和电子邮箱。
      </Text>
      <Text style={styles.modalText}>电子信函绿色环保、送达快捷、查询便利、易于保存。</Text>
    </View>
  );
}

export default function SubscriptionPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const ecEmail = useSelector((state: PageState) => state.ElectronicCorrespondence.ecEmail);
  const isSubscribed = useSelector((state: PageState) => state.ElectronicCorrespondence.checkSubscribedResp.isSubscribed);
  const [showModal, setShowModal] = useState(false);
  // An address already in the store opens the box at once. This is read on the first render only;
  // afterwards the switch alone decides, so clearing the text to '' does not fold the box away
  // under the user's fingers.
  const [showEmailInputBox, setShowEmailInputBox] = useState(ecEmail !== '');
  // Starts unticked on every mount, so consent given on an earlier visit to the page does not
  // carry over.
  const [acceptProvision, setAcceptProvision] = useState(false);
  // Worked out again from the store's text on each render, so the error under the box and the
  // state of the button follow the same keystroke and need no validity state of their own.
  const { ecEmailValid, calibrateEmailErrors } = emailField(ecEmail);

  useEffect(() => {
    dispatch(setEnabledEmailSubscribe(ecEmail !== ''));
    // the switch's starting position only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows or hides the e-mail box with a short fade. The layout animation applies to the next
  // layout pass, so it has to be configured before the state change that causes that pass; the
  // other way round the box could jump.
  const startAnimation = (on: boolean) => {
    LayoutAnimation.configureNext({
      duration: 100,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    // The local flag drives this page and the request, the store's flag tells later pages; both
    // take the same `on`, and changing one without the other would let the success page contradict
    // what was sent.
    setShowEmailInputBox(on);
    dispatch(setEnabledEmailSubscribe(on));
  };

  // Only the exact text '1' counts as subscribed; any other value, a missing one included, goes on
  // to the request. For '1' nothing is sent, and the move to the list waits until the alert's
  // button is pressed.
  const subscribeReq = () => {
    if (isSubscribed === '1') {
      AppAlert.alert(ALREADY_SUBSCRIBED, undefined, [
        { text: '我知道了', onPress: () => dispatch(pushRoute({ page: 'SubscriptionListPage' })) },
      ]);
      return undefined;
    }
    // Passes the switch position along, not the address, which is already in the store by the time
    // of the press.
    return dispatch(subscribe(showEmailInputBox));
  };

  return (
    <View style={styles.page}>
      <CorrespondenceHeader />
      <ScrollView>
        <Text style={styles.intro}>
          亲，欢迎您使用
          <Text style={styles.link} onPress={() => setShowModal(true)} testID="subscription.explain">
            电子信函
          </Text>
          ， 让我们一齐为环保献出一份爱心。
        </Text>
        <View style={styles.block}>
          <Text style={styles.heading}>我司目前支持以下电子信函类型</Text>
          <View style={styles.hairline} />
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <View key={tile.name} style={styles.tile}>
                <Image source={tile.picture} style={styles.tilePicture} />
                <Text style={[styles.tileName, tile.grey ? styles.grey : null]}>{tile.name}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.block, styles.emailRow]}>
          <Image source={pictures.envelop} style={styles.envelop} />
          <Text style={styles.emailText}>您还可以同时选择电子邮箱接收电子信函</Text>
          <Switch value={showEmailInputBox} onValueChange={startAnimation} testID="subscription.emailSwitch" />
        </View>
        {showEmailInputBox ? (
          <View style={styles.block}>
            <Text style={styles.heading}>请填写一个电子邮箱</Text>
            <InputBox
              value={ecEmail}
              placeholder="请输入"
              keyboardType="email-address"
              autoCapitalize="none"
              hasError={!ecEmailValid}
              showTipText={!ecEmailValid}
              tipText={calibrateEmailErrors}
              onChangeText={(text) => dispatch(updateEcEmail(text))}
              testID="subscription.email"
            />
          </View>
        ) : null}
        <AcceptProvisionItem
          acceptProvision={acceptProvision}
          pressEvent={() => setAcceptProvision(!acceptProvision)}
          termText={<Text style={styles.consent}>{CONSENT}</Text>}
          testID="subscription.consent"
        />
      </ScrollView>
      <FullWidthButton
        title="订阅"
        enabled={canSubscribe(acceptProvision, showEmailInputBox, ecEmailValid)}
        onPress={subscribeReq}
        testID="subscription.subscribe"
      />
      {showModal ? (
        <InfoModal content={<Explanation />} onConfirm={() => setShowModal(false)} testID="subscription.modal" />
      ) : null}
    </View>
  );
}

/**
 * The tiles share their row in equal parts through `flex: 1`; the same setting on `emailText`
 * takes up the free width and so pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  intro: { color: '#999999', fontSize: 14, padding: 15, lineHeight: 20 },
  link: { color: '#0074E1' },
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  heading: { fontSize: 15, color: '#333333', paddingVertical: 6 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 6 },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tilePicture: { width: 60, height: 60 },
  tileName: { fontSize: 12, color: '#333333', marginTop: 6, textAlign: 'center' },
  grey: { color: '#999999' },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  envelop: { width: 30, height: 30, marginRight: 8 },
  emailText: { flex: 1, fontSize: 14, color: '#333333' },
  consent: { fontSize: 13, color: '#666666', lineHeight: 19 },
  modalTitle: { textAlign: 'center', fontSize: 17, color: '#333333', marginBottom: 10 },
  modalText: { fontSize: 14, color: '#666666', lineHeight: 21, marginBottom: 8 },
});
