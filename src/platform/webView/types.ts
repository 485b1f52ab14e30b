import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or an HTML page whose relative links resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The page as the web view reports it at the end of a load. */
export interface WebViewPageState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A navigation the page asks for, before anything loads. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform cannot tell. */
  isTopFrame?: boolean;
}

export interface WebViewLoadEndEvent {
  nativeEvent: WebViewPageState;
}

export interface WebViewMessageEvent {
  /** `data` is the text the page posted through `window.ReactNativeWebView.postMessage`. */
  nativeEvent: { data: string; url: string };
}

export interface WebViewHandle {
  /** Runs a script in the page that is shown now. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Default true. */
  javaScriptEnabled?: boolean;
  /** Run in each page when its load ends. */
  injectedJavaScript?: string;
  onLoadEnd?: (event: WebViewLoadEndEvent) => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  /**
   * Asked for every navigation, whatever its scheme; false refuses it. The web view never opens
   * an address outside the app by itself: that is the caller's choice.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Shows `renderLoading` until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  automaticallyAdjustContentInsets?: boolean;
  /** What the page is, for screen readers (the browser's frame title). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement;
