/*
 * Draws the customer's menu under the home page and turns each press into an action, a new page or
 * a call to the host. The needed slices are picked from the store, drawerView turns them into
 * ready values, and the header and rows are drawn from those. Everything that can be pressed is
 * disabled while the drawer is closed. Handlers return the result of their work, which lets the
 * press guard hold back further presses until it ends.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { HybridIntelligent } from '@/platform/native/modules';
import { pushRoute } from '@/navigation/routes';
import { getImageSourceForUserAvatar } from '@/components/avatars/avatars';
import { GuardedTouchable } from '@/components/buttons/GuardedTouchable';
import { usePressGuard } from '@/components/buttons/usePressGuard';
import { useKitDispatch } from '@/components/useAppDispatch';
import { NETWORK_FAILURE_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { getMyInfoForMyInfoPage, reBindCustomAction } from '@/domain/session/sessionActions';
import { DrawerMenuRow } from './DrawerMenuRow';
import { drawerView, type DrawerState } from './drawerView';
import { openIdentityVerification } from './openIdentityVerification';

// of the home frame's state the drawer shows only whether it is open: a tab chosen draws no drawer
const pick = ({ home, user, saleman }: DrawerState) => ({ isDisplaySlider: home?.isDisplaySlider, user, saleman });

/** The customer's personal menu under the home page: avatar, name, badge and the account services. */
export function SideDrawer(): React.JSX.Element {
  // Fetches started by a press end in a dispatch too: when the family-member module cannot be
  // loaded, its promise resolves to a ServiceError, which is dispatched in place of the action.
  const dispatch = useKitDispatch();
  // pick builds a new object on each call, so the default comparison by reference would redraw the
  // drawer after each store change. shallowEqual compares the three picked values instead.
  const { isDisplaySlider, user, saleman } = useSelector(pick, shallowEqual);
  // drawerView expects the shape of the state tree, so the picked flag is wrapped in a home object
  // again.
  const view = drawerView({ home: { isDisplaySlider }, user, saleman });
  const { width } = useWindowDimensions();
  // The home page keeps the drawer mounted under the content when it is closed, so its rows have
  // to be switched off here rather than by unmounting.
  const closed = !view.isDisplaySlider;
  // Scales with the window: a width of 375 gives 375 * 100 / 750 = 50, and half of that, 25, as
  // the radius makes the picture round.
  const avatarSize = (width * 100) / 750;
  // Compares with the badge text that drawerView returns; its type allows just two texts, so
  // changing the wording there makes this line fail to compile. A verified customer can press
  // neither the name nor the badge, but the avatar still opens the information page.
  const verified = view.auth === '已认证';
  // the avatar and the name open my information, one press at a time
  const openMyInfo = usePressGuard(() => dispatch(pushRoute({ page: 'MyInfoPage' })));

  // The panel is as wide as the strip left free by the open content. At a width of 400, the
  // content's centre moves from 200 to 380 and its half width shrinks to 160, so its left edge
  // stands at 220, which is 0.55 * 400. Changing the slide or scale in HomePage means changing
  // this factor too. Above and below, the spare height is shared one to two: with 390 left over,
  // 130 goes above the panel and 260 below.
  return (
    <View style={styles.column} testID="home.drawer">
      <View style={styles.space} />
      <View style={[styles.panel, { width: width * 0.55 }]}>
        <View style={styles.header}>
          <TouchableOpacity onPress={openMyInfo} disabled={closed} testID="drawer.avatar">
            <Image
              source={getImageSourceForUserAvatar(view.userAvatar, view.userId)}
              style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
            />
          </TouchableOpacity>
          <View style={styles.nameBlock}>
            <Text
              style={styles.name}
              numberOfLines={1}
              onPress={closed || verified ? undefined : openMyInfo}
              testID="drawer.name"
            >
              {view.username}
            </Text>
            <GuardedTouchable
              style={styles.badge}
              disabled={closed || verified}
              onPress={() => dispatch(openIdentityVerification)}
              testID="drawer.badge"
            >
              <Text style={styles.badgeText}>{view.auth}</Text>
            </GuardedTouchable>
          </View>
        </View>
        <View style={styles.hairline} />
        <DrawerMenuRow
          userInfo="MyInformation"
          disabled={closed}
          onPress={() => dispatch(getMyInfoForMyInfoPage({ username: view.mobile, password: view.password }))}
        />
        <DrawerMenuRow userInfo="Authentication" disabled={closed} onPress={() => dispatch(openIdentityVerification)} />
        <DrawerMenuRow
          userInfo="FamilyMember"
          disabled={closed}
          onPress={() =>
            // the family members come with the proposal model, fetched on the press
            dispatch(
              import('@/domain/proposal/model/familyMembers').then(
                (module) => module.queryFamilyMemberAndPushToPage,
                () => new ServiceError(NETWORK_FAILURE_MESSAGE),
              ),
            )
          }
        />
        <DrawerMenuRow
          userInfo="reBindCustom"
          isHidden={!view.showReBind}
          disabled={closed}
          onPress={() => dispatch(reBindCustomAction(view.reBindCount as string))}
        />
        <DrawerMenuRow
          userInfo="CustomManager"
          disabled={closed}
          onPress={() => dispatch(pushRoute({ page: 'PersonalConsultantPage' }))}
        />
        <DrawerMenuRow
          userInfo="HelpAndFeedback"
          disabled={closed}
          onPress={() => HybridIntelligent.startHelpFeedback({ ...view.helpFeedbackData })}
        />
        <DrawerMenuRow userInfo="Settings" disabled={closed} onPress={() => dispatch(pushRoute({ page: 'SettingsPage' }))} />
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * nameBlock may shrink, so a long name is cut to its one line instead of pushing past the panel.
 * The panel's own width depends on the window and is set where it is drawn.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1 },
  rest: { flex: 2 },
  panel: {},
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  nameBlock: { marginLeft: 12, flexShrink: 1 },
  name: { color: '#FFFFFF', fontSize: 16 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF', marginTop: 31, marginBottom: 10 },
});
