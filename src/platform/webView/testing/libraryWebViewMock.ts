/**
 * Jest stand-in for react-native-webview, whose native module jest lacks:
 *   jest.mock('react-native-webview', () =>
 *     require('<path>/platform/webView/testing/libraryWebViewMock').createLibraryWebViewMock());
 * It renders a host element "RNCWebView" carrying every prop, so a test can find it by its
 * `testID` and call its `onLoadEnd`, `onNavigationStateChange`, … itself. Scripts run through
 * the handle are recorded by `injectJavaScript` (`jest.requireMock(...).injectJavaScript`).
 */
import { createElement, forwardRef, useImperativeHandle } from 'react';

export function createLibraryWebViewMock() {
  const injectJavaScript = jest.fn<void, [string]>();
  const MockWebView = forwardRef<unknown, Record<string, unknown>>(
    function MockWebView(props, ref) {
      useImperativeHandle(ref, () => ({ injectJavaScript }));
      return createElement('RNCWebView', props);
    },
  );
  return { __esModule: true, default: MockWebView, WebView: MockWebView, injectJavaScript };
}
