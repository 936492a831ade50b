/*
 * The two closing screens, one after subscribing and one after leaving. Both share a layout of
 * picture, headline, grey lines and one button, and both ask the header for no way back, so the
 * button names the next page: the list of letters after a subscription, the subscription page
 * after a cancellation. The success screen also puts a settings gear in the header and takes its
 * e-mail lines from the store, as the subscription page left them. Neither screen sends a request
 * itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { CorrespondenceHeader, SettingsGearButton } from '../components/CorrespondenceHeader';
import { pictures } from '../pictures';
import type { ElectronicCorrespondenceState } from '@/domain/correspondence/reducer';

type PageState = { ElectronicCorrespondence: ElectronicCorrespondenceState };

/** After a subscription: the address the letters also go to, when one was given. */
export function SubscriptionSuccessfullyPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // This flag follows the switch on the subscription page and is not derived from the address:
  // with the switch off the e-mail lines stay hidden even if `ecEmail` still holds a text.
  const withEmail = useSelector((state: PageState) => state.ElectronicCorrespondence.enableEmailSubscribe);
  // Only null and undefined become the empty string here; the result is plain text, so the
  // selector gives an equal value, and causes no redraw, while the address stays the same.
  const ecEmail = useSelector((state: PageState) => state.ElectronicCorrespondence.ecEmail ?? '');
  return (
    <View style={styles.page}>
      <CorrespondenceHeader withBack={false} right={<SettingsGearButton destination="ECSettingsPage" />} />
      <View style={styles.content}>
        <Image source={pictures.ec_sub_successfully} style={styles.picture} />
        <Text style={styles.done}>恭喜您成功订阅电子信函!</Text>
        {withEmail ? (
          <View testID="subscriptionSuccess.email">
            <Text style={styles.line}>未来您可通过岚屿寿险APP和电子邮箱</Text>
            <Text style={styles.line}>{ecEmail}</Text>
            <Text style={styles.line}>接收并查询您的电子信函。</Text>
          </View>
        ) : null}
        <FullWidthButton
          title="我知道了"
          center
          onPress={() => dispatch(pushRoute({ page: 'SubscriptionListPage' }))}
          testID="subscriptionSuccess.ok"
        />
      </View>
    </View>
  );
}

/** After an unsubscription, with the way back to subscribing. */
export function UnSubscriptionSuccessfullyPage(): React.JSX.Element {
  // Nothing is read from the store, so this screen looks the same whatever the subscription state
  // holds by then.
  const dispatch = useKitDispatch();
  return (
    <View style={styles.page}>
      <CorrespondenceHeader withBack={false} />
      <View style={styles.content}>
        <Image source={pictures.ec_unsub_successfully} style={styles.picture} />
        <Text style={styles.done}>亲,您的电子信函退订成功!</Text>
        <Text style={styles.line}>亲,退订电子信函可能导致某些保单通知无法接收,</Text>
        <Text style={styles.line}>为确保您及时收到相关通知,我们随时欢迎您继续</Text>
        <Text style={styles.line}>订阅电子信函。</Text>
        <FullWidthButton
          title="重新订阅"
          center
          onPress={() => dispatch(pushRoute({ page: 'SubscriptionPage' }))}
          testID="unsubscription.again"
        />
      </View>
    </View>
  );
}

/**
 * Used by both screens, so a change made for one shows on the other too. `line` stands for one row
 * of a sentence broken by hand across several Text elements, which is why it has a line height but
 * no margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  picture: { width: 180, height: 150, marginBottom: 20 },
  done: { color: '#0074E1', fontSize: 17, marginBottom: 14 },
  line: { color: '#999999', fontSize: 13, textAlign: 'center', lineHeight: 20 },
});
