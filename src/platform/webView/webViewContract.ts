/** The in-page web view: an HTML text shown with a base address, scaled to the view's width. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformWebViewProps {
  /** The page to show. */
  html: string;
  /** The address relative addresses of the page resolve against. */
  baseUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
