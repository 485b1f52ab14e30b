import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FrameWatcher, type FrameCallbacks } from './frameWatcher';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page with a base element, so that its relative links resolve as on phones. */
export function htmlWithBase(html: string, baseUrl: string | undefined): string {
  return baseUrl ? `<base href="${escapeAttribute(baseUrl)}">${html}` : html;
}

// Scripts and forms as in a web view; no pop-ups and no navigation of the app's own page. The
// page keeps its origin so that it can be watched, so a page of the app's own origin is not
// shut off from the app: that is the price of observing it.
const sandboxOf = (javaScriptEnabled: boolean) =>
  `allow-same-origin allow-forms allow-modals${javaScriptEnabled ? ' allow-scripts' : ''}`;

/**
 * The browser's web view: an iframe watched by `FrameWatcher`. It sees and steers pages of the
 * app's own origin only (the sandbox serves the SSO and payment pages from it); see there for
 * what stays hidden in a page of another origin.
 */
export const WebView = (({
  source,
  style,
  javaScriptEnabled = true,
  injectedJavaScript,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  startInLoadingState = false,
  renderLoading,
  accessibilityLabel,
  testID,
  ref,
}: WebViewProps) => {
  const callbacks = useRef<FrameCallbacks>({ javaScriptEnabled });
  const [watcher] = useState(() => new FrameWatcher(() => callbacks.current));
  const [loading, setLoading] = useState(startInLoadingState);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? htmlWithBase(source.html, source.baseUrl) : undefined;
  const sourceUrl = 'uri' in source ? source.uri : source.baseUrl;

  useLayoutEffect(() => {
    callbacks.current = {
      javaScriptEnabled,
      injectedJavaScript,
      onLoadEnd,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onMessage,
    };
  });
  useLayoutEffect(() => watcher.setSource(sourceUrl), [watcher, sourceUrl, html]);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => watcher.inject(script),
    }),
    [watcher],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        title={accessibilityLabel}
        src={uri}
        srcDoc={html}
        sandbox={sandboxOf(javaScriptEnabled)}
        style={frameStyle}
        onLoad={(event) => {
          watcher.handleLoad(event.currentTarget);
          setLoading(false);
        }}
      />
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
