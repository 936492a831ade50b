/*
 * Shows the settings list and turns taps on its cells into actions: opening the password page,
 * sharing the app or logging out. The selector settingsView reduces the store to five plain texts,
 * and the page takes its version cell and the share request from that one view. Sharing is called
 * directly with those texts, while the other two taps go through dispatch.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { pushRoute } from '@/navigation/routes';
import { LabelCell } from '@/components/cells/LabelCell';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import type { UserState } from '@/domain/session/reducers/user';
import { logout } from '@/domain/session/sessionActions';
import { shareApp } from './shareApp';

/**
 * Each part is optional, so the selector has to work while the device, user or staff data is not
 * loaded.
 */
interface SettingsState {
  deviceInfo?: { appVersion?: string; env?: string };
  user?: UserState;
  saleman?: Record<string, unknown>;
}

function settingsView(state: SettingsState) {
  const info = state.user?.userInfo ?? {};
  // The staff number and name each fall back on their own to the user record. The operator is ||
  // and not ??, because an empty text in saleman must also give way.
  return {
    appVersion: `V${asText(state.deviceInfo?.appVersion)}`,
    env: asText(state.deviceInfo?.env),
    userId: asText(state.user?.userSessionInfo?.userId),
    empNo: asText(state.saleman?.empNo) || asText(info.empNo),
    empName: asText(state.saleman?.agentName) || asText(info.empName),
  };
}

/**
 * Returns a function that draws the icon, since accessoryView takes a renderer and not an element.
 */
const rowIcon = (name: string) => () => <Icon suite="Ionicons" name={name} size={20} color="#CECECE" />;

/** Settings: the password change, the version, sharing the app and logging out. */
export default function SettingsPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // settingsView builds a new object on each call, so the default identity comparison would render
  // the page again after every store change. shallowEqual compares the five texts instead; a
  // nested object added to the view would defeat it.
  const view = useSelector(settingsView, shallowEqual);
  return (
    <BackgroundImage theme="light">
      <NavBar title="设置" left={<BackButton />} />
      <ScrollView style={styles.body}>
        <View style={styles.block}>
          <LabelCell
            title="修改密码"
            accessoryView={rowIcon('md-lock')}
            onPress={() => dispatch(pushRoute({ page: 'UpdatePwdPage' }))}
            testID="settingsPage.updatePassword"
          />
          <LabelCell
            title="版本信息"
            accessoryView={rowIcon('md-information-circle')}
            value={view.appVersion}
            testID="settingsPage.version"
          />
          <LabelCell
            title="分享APP"
            accessoryView={rowIcon('md-share')}
            hideBorderBottomLine
            onPress={() =>
              void shareApp({ env: view.env, referenceUserId: view.userId, empName: view.empName, empNo: view.empNo })
            }
            testID="settingsPage.share"
          />
        </View>
        <View style={styles.block}>
          <LabelCell
            title="退出登录"
            accessoryView={rowIcon('ios-exit')}
            hideBorderBottomLine
            onPress={() => dispatch(logout)}
            testID="settingsPage.logout"
          />
        </View>
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The grey body shows through the 10-point margin and so separates the white blocks.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { marginTop: 10, backgroundColor: 'white' },
});
