/*
 * Renders the browser WebView without a real browser and checks the iframe it draws, its
 * callbacks, its loading view and its handle. No load event fires by itself here: a test moves a
 * FakeFrame to an address and passes it to the iframe's onLoad through the load helper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { WebView, htmlWithBase } from './index.web';
import { FakeFrame } from './testing/fakeFrame';
import type { WebViewHandle, WebViewProps } from './types';

const SSO = 'http://127.0.0.1:8080/sso/login?client=zelto&locale=et#sms';

async function renderWebView(props: Partial<WebViewProps> = {}) {
  const result = await render(<WebView source={{ uri: SSO }} {...props} />);
  // The iframe is looked up at each call, so that load uses the onLoad of the latest render.
  const iframe = () => {
    const [found] = result.container.queryAll((node) => node.type === 'iframe');
    return found;
  };
  const load = async (frame: FakeFrame) => {
    await act(() => iframe().props.onLoad({ currentTarget: frame }));
  };
  return { ...result, iframe, load };
}

describe('WebView in the browser', () => {
  it('frames the address, scripts allowed but not navigation of the app itself', async () => {
    const { iframe } = await renderWebView();
    expect(iframe().props.src).toBe(SSO);
    // The whole sorted list is compared, so an extra permission, such as one to navigate the top
    // window, would fail the test.
    expect(iframe().props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-modals',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('frames an HTML page with its base address, scripts off when disabled', async () => {
    const base = 'http://127.0.0.1:8080/pay?a=1&b="2"';
    const { iframe } = await renderWebView({
      source: { html: '<p>Terms</p>', baseUrl: base },
      javaScriptEnabled: false,
    });
    expect(iframe().props.src).toBeUndefined();
    // The & and the quotes of the base address are escaped; a bare quote in b="2" would end the
    // href attribute early.
    expect(iframe().props.srcDoc).toBe(
      '<base href="http://127.0.0.1:8080/pay?a=1&amp;b=&quot;2&quot;"><p>Terms</p>',
    );
    expect(iframe().props.sandbox).not.toContain('allow-scripts');
    expect(htmlWithBase('<p>x</p>', undefined)).toBe('<p>x</p>');
  });

  it('reports loads, asks about unasked pages and delivers messages with the latest props', async () => {
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    const { load, rerender } = await renderWebView({ onNavigationStateChange });
    const frame = new FakeFrame();
    await load(frame.navigate(SSO));
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: SSO }));

    // The handlers change between two loads of one mounted view, so the second load must reach the
    // new ones.
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    await rerender(
      <WebView
        source={{ uri: SSO }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
      />,
    );
    await load(frame.navigate('http://127.0.0.1:9999/elsewhere'));
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:9999/elsewhere',
      isTopFrame: true,
    });
    // The refused page is sent back to SSO, the last page shown.
    expect(frame.replaced).toEqual([SSO]);
    await load(frame.navigate(SSO));
    // onMessage was first passed in the rerender, so receiving the message shows that the current
    // props are used.
    frame.contentWindow.ReactNativeWebView?.postMessage('hello');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello', url: SSO } });
  });

  it('shows the loading view until the first load ends', async () => {
    const { load } = await renderWebView({
      startInLoadingState: true,
      renderLoading: () => <Text>Loading page</Text>,
    });
    expect(screen.getByText('Loading page')).toBeOnTheScreen();
    await load(new FakeFrame().navigate(SSO));
    expect(screen.queryByText('Loading page')).not.toBeOnTheScreen();
  });

  it('injects the injected script at load and runs scripts through its handle', async () => {
    const ref = createRef<WebViewHandle>();
    const { load } = await renderWebView({ ref, injectedJavaScript: 'prefill();' });
    const frame = new FakeFrame().navigate(SSO);
    // Loading comes first, since FrameWatcher's inject does nothing until handleLoad has given it
    // a frame.
    await load(frame);
    ref.current?.injectJavaScript('later();');
    expect(frame.page.scripts).toEqual(['prefill();', 'later();']);
  });
});
