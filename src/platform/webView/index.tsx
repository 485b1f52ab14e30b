import { useImperativeHandle, useRef } from 'react';
import LibraryWebView from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';

// Every address reaches `onShouldStartLoadWithRequest`: with its default list the library would
// hand any other scheme (intent:, app links) to the system by itself.
const EVERY_ORIGIN = ['*'];

export const WebView = (({ ref, ...props }: WebViewProps) => {
  const webView = useRef<LibraryWebView>(null);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => webView.current?.injectJavaScript(script) }),
    [],
  );
  return <LibraryWebView ref={webView} originWhitelist={EVERY_ORIGIN} {...props} />;
}) satisfies WebViewComponent;
