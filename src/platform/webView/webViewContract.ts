/**
 * The in-page web view: an HTML text shown with a base address, scaled to the view's width, scripts off; or
 * a page of the app's document folder ("file://…/page.html?query"), scaled to fit, its scripts on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

interface HtmlText {
  /** The page to show. */
  html: string;
  file?: undefined;
}

interface DocumentPage {
  /** "file://" + the path of a page of the document folder, with its query. */
  file: string;
  html?: undefined;
}

export type PlatformWebViewProps = (HtmlText | DocumentPage) & {
  /** The address relative addresses of the page resolve against. */
  baseUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
