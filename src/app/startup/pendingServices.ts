/**
 * Least versions of services that start-up calls and that their own subsystems complete later; each moves
 * to its owner's module, and this file goes, once that module exists.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HybridDevice } from '@/app/native/modules';
import { pop, popOrPush } from '@/app/navigation/routes';
import { accountUpdateAction } from '@/app/device/immediateInfo';
import { flyDoveTypes } from '@/pages/PolicyFlow/reducers/remoteSale';
import { initSalemanAndProductList } from '@/pages/OnBoarding/session/salemanActions';
import type { AppStore } from '@/app/store/createAppStore';

/** True when the customer is bound ("1") and the server lets the bound record be edited ("1"). */
export function bindSwitch(bindStatus: unknown, editSwitch: unknown): boolean {
  return bindStatus === '1' && editSwitch === '1';
}

/** The `planCode` of an outside product link, read with a URL parser; empty when it has none. */
export function planCodeOfLink(link: unknown): string {
  if (typeof link !== 'string' || !link) return '';
  try {
    return new URL(link).searchParams.get('planCode') ?? '';
  } catch {
    return '';
  }
}

/** True when the link is an outside product entry: its query holds a non-empty `planCode`. */
export function isFromThirdParty(link: unknown): boolean {
  return planCodeOfLink(link) !== '';
}

/** Switches the salesman's remote sale on, then loads the salesman and the products on sale. */
export async function initFlyDoveTransmission(empNo: string, sessionToken: string, sessionRandom: string): Promise<unknown[]> {
  return [
    { type: flyDoveTypes.setEmpNo, payload: empNo },
    { type: flyDoveTypes.setSessionToken, payload: sessionToken },
    { type: flyDoveTypes.setSessionRandom, payload: sessionRandom },
    initSalemanAndProductList(empNo),
  ];
}

/** Product entry from an outside link: to the login page when signed out, else to the home page. */
export function openProductFromLink(payload: { params?: { url?: unknown } }, store: AppStore): void {
  if (!isFromThirdParty(payload.params?.url)) return;
  const state = store.getState() as { user?: { userInfo?: Record<string, unknown> }; routes: Parameters<typeof popOrPush>[0] };
  const signedIn = Object.keys(state.user?.userInfo ?? {}).length > 0;
  store.dispatch(signedIn ? popOrPush(state.routes, 'HomePage') : pop({ page: 'LoginPage' }));
  HybridDevice.launchImageHide();
}

/** The unified-account notice, drawn while `home.isDisplayCustomAlert` is raised. */
export function UnifiedAccountNotice(): React.JSX.Element | null {
  const shown = useSelector((state: { home?: { isDisplayCustomAlert?: boolean } }) => state.home?.isDisplayCustomAlert === true);
  const dispatch = useDispatch();
  if (!shown) return null;
  return React.createElement(
    View,
    { style: styles.cover, testID: 'accountNotice.cover' },
    React.createElement(
      View,
      { style: styles.box },
      React.createElement(Text, { style: styles.text }, '亲，您的账户已升级为统一账户，请确认后继续使用。'),
      React.createElement(
        Pressable,
        { testID: 'accountNotice.confirm', style: styles.button, onPress: () => dispatch(accountUpdateAction() as never) },
        React.createElement(Text, { style: styles.buttonText }, '确认'),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  button: { marginTop: 16, height: 40, borderRadius: 4, backgroundColor: '#FE7800', justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
