/*
 * Lets a subscriber add or change the e-mail address for e-letters, or give up the subscription.
 * The address comes from the subscription answer in the store, and the page keeps no state of its
 * own. Editing leads to another page, while unsubscribing asks first and then dispatches the
 * request.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LabelCell } from '@/components/cells/LabelCell';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { CorrespondenceHeader } from '../components/CorrespondenceHeader';
import { unSubscribe } from '@/domain/correspondence/subscription';
import type { ElectronicCorrespondenceState } from '@/domain/correspondence/reducer';

export const UNSUBSCRIBE_QUESTION = '亲, 电子信函绿色环保、查询便捷, 您真的要退订吗?';
const BLUE = '#0074E1';

/**
 * Names just the slice this page reads; the root state must hold it under this exact key.
 */
type PageState = { ElectronicCorrespondence: ElectronicCorrespondenceState };

/** The subscriber's e-mail address (add or change) and the unsubscription. */
export default function ECSettingsPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // `emailinfo` may be absent before a subscription answer is stored, hence the optional step.
  // Since the selector returns a string, a new answer with the same address does not redraw the
  // page.
  const email = useSelector((state: PageState) => asText(state.ElectronicCorrespondence.checkSubscribedResp.emailinfo?.email));
  // Serves both the add and the change row; no address is passed along with the route.
  const editEmail = () => dispatch(pushRoute({ page: 'EditEmailPage' }));
  // The question is the alert's title and there is no message, hence `undefined`. 取消 has no
  // handler, so declining dispatches nothing; the unsubscription starts only from 确定.
  const askUnsubscribe = () =>
    AppAlert.alert(UNSUBSCRIBE_QUESTION, undefined, [{ text: '取消' }, { text: '确定', onPress: () => dispatch(unSubscribe()) }]);
  // An empty address shows the row for adding one, any other the row with the address and a
  // pencil. The unsubscribe row is there in both cases, because a subscriber may have no address
  // stored.
  return (
    <View style={styles.page}>
      <CorrespondenceHeader />
      <View style={styles.block}>
        {email ? (
          <TouchableOpacity style={styles.change} onPress={editEmail} testID="ecSettings.email">
            <Icon suite="EvilIcons" name="pencil" size={28} color={BLUE} />
            <View>
              <Text style={styles.title}>修改电子信函邮箱:</Text>
              <Text style={styles.address}>{email}</Text>
            </View>
          </TouchableOpacity>
        ) : (
          <LabelCell
            title="添加电子信函邮箱"
            accessoryView={() => <Icon suite="EvilIcons" name="plus" size={28} color={BLUE} />}
            onPress={editEmail}
            testID="ecSettings.addEmail"
          />
        )}
      </View>
      <View style={styles.block}>
        <LabelCell
          title="电子信函退订"
          accessoryView={() => <Icon suite="EvilIcons" name="external-link" size={28} color={BLUE} />}
          onPress={askUnsubscribe}
          testID="ecSettings.unsubscribe"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: 'white', marginTop: 10 },
  change: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  title: { fontSize: 15, color: '#333333' },
  address: { fontSize: 13, color: '#999999', marginTop: 4 },
});
