/*
 * Shows an outside activity from the route's `itemData` and lets the customer share or join it.
 * Pictures and share texts come from its nested `detilPageInfo`, the link and the title from the
 * item itself. Sharing needs just an openable link, while joining passes the activity's time
 * window, the customer's binding and then the link before the native container opens the page.
 * Each refusal is told in an alert, and a failed time check goes through the store instead.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { HybridDevice, HybridShare, type TurnToPlatformRequest } from '@/platform/native/modules';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { checkActivityIsEnd } from '@/services/outside/activityWindow';
import { pressed } from '@/state/middleware/pressStarted';
import { useUserInfo } from '../signUp/useUserInfo';
import { isOpenableLink, showsButton } from './outsidePage';

type Rec = Record<string, unknown>;

export interface OtherDetailsPageProps {
  page: 'OtherDetailsPage';
  itemData?: Rec;
}

const busy = () => AppAlert.alert('', SYSTEM_BUSY_MESSAGE, [{ text: '确定' }]);

/** An outside activity: its background, a share button and a join button that opens its page in the web container. */
export default function OtherDetailsPage({ itemData = {} }: OtherDetailsPageProps): React.JSX.Element {
  const dispatch = useKitDispatch();
  const userInfo = useUserInfo();
  // An item without page info gives an empty object, so the reads below yield undefined instead of
  // throwing.
  const info = (itemData.detilPageInfo ?? {}) as Rec;
  // Left as unknown here: `isOpenableLink` refuses anything but a string, so both handlers test it
  // before turning it into text.
  const url = itemData.otherActivityUrl;
  // the share button shows the join picture and the join button the share picture, as the server names them
  const sharePicture = asText(info.activityDetailPageJoinPic);
  const joinPicture = asText(info.activityDetailPageSharePic);

  const share = () => {
    // A missing or refused link gets the general busy notice, and the native share module is not
    // called.
    if (!isOpenableLink(url)) return busy();
    return HybridShare.shareMessage([asText(info.shareTitle), asText(info.shareDesc), asText(url)]);
  };
  const join = async () => {
    // the press waits on the server's time: a failure is told as the press's own
    const window = await checkActivityIsEnd(itemData).catch((failure: unknown) => void dispatch(pressed(failure)));
    // The catch above has already dispatched the failure and yields undefined, so a second message
    // here would tell it twice.
    if (!window) return;
    // The window comes before the binding, so nobody is sent off to bind for an activity that
    // cannot be joined now.
    if (!window.isAllowed) return AppAlert.alert('', window.message, [{ text: '确定' }]);
    if (userInfo.bindStatus !== '1')
      return AppAlert.alert('绑定为老客户才能参与哦～快去享·服务完成绑定吧！', undefined, [
        { text: '取消' },
        { text: '立即绑定', onPress: () => dispatch(pushRoute({ page: 'CustomerBindPage' })) },
      ]);
    // Last check before the container opens, so a customer who is not bound sees the binding
    // prompt even when the link is unusable.
    if (!isOpenableLink(url)) return busy();
    // the container gets these three fields only: nothing of the customer goes to an outside page
    const request = { showBack: 'yes', title: asText(itemData.eventName), url: asText(url) };
    return HybridDevice.turnToPlatform(request as TurnToPlatformRequest);
  };

  return (
    <View style={styles.page} testID="otherDetails">
      <NavBar title={asText(itemData.eventName)} left={<BackButton />} />
      <ImageBackground source={{ uri: asText(info.activityDetailPageBackgroundPic) }} style={styles.ground} resizeMode="stretch">
        {showsButton(sharePicture) ? (
          <GuardedTouchable style={styles.shareButton} onPress={share} testID="otherDetails.share">
            <Image source={{ uri: sharePicture }} style={styles.share} />
          </GuardedTouchable>
        ) : null}
        {showsButton(joinPicture) ? (
          <View style={styles.joinRow}>
            <GuardedTouchable onPress={join} testID="otherDetails.join">
              <Image source={{ uri: joinPicture }} style={styles.join} />
            </GuardedTouchable>
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ground: { flex: 1 },
  shareButton: { position: 'absolute', top: 10, right: 15 },
  share: { width: 33, height: 36 },
  joinRow: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  join: { width: 185, height: 43.5 },
});
