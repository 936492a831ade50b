import { Platform } from 'react-native';

/** The Android header's top allowance: none below API level 19 (no translucent status bar), else 24 points. */
export const androidTopFor = (apiLevel: number): number => (apiLevel < 19 ? 0 : 24);

export const isLessKitKat = Platform.OS === 'android' && Number(Platform.Version) < 19;
export const androidTop = isLessKitKat ? 0 : 24;

/** Height and top padding of the page header. */
export function navBarFrame(os: string, top: number, statusBarHeight: unknown): { height: number; paddingTop: number } {
  if (os === 'ios') {
    const bar = typeof statusBarHeight === 'string' && statusBarHeight !== '' ? Number(statusBarHeight) : NaN;
    return Number.isFinite(bar) ? { height: bar + 44, paddingTop: bar } : { height: 64, paddingTop: 20 };
  }
  return { height: 44 + top, paddingTop: top };
}
