/*
 * Checks that the phone WebView hands its props to the library's component, adds an origin list
 * that lets every address reach the caller, and forwards scripts from its own handle to the
 * library's. The library is mocked, so the tests read the props it was given.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from './index';
import type { WebViewHandle } from './types';

/**
 * The handle's call ends in this spy, which belongs to the mocked library module.
 */
const { injectJavaScript } = jest.requireMock('react-native-webview') as {
  injectJavaScript: jest.Mock;
};

describe('WebView on phones', () => {
  it('leaves every address to the caller to decide, and passes the props through', async () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    await render(
      <WebView
        source={{ uri: 'https://sso.example.com/login' }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        injectedJavaScript="prefill();"
        testID="page"
      />,
    );
    const props = screen.getByTestId('page').props;
    // With the library's default list, other schemes would go to the system unasked.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.source).toEqual({ uri: 'https://sso.example.com/login' });
    expect(props.injectedJavaScript).toBe('prefill();');
    // Identity is compared, so wrapping the handler would fail here.
    expect(props.onShouldStartLoadWithRequest).toBe(onShouldStartLoadWithRequest);
  });

  it('runs scripts through its handle', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<WebView ref={ref} source={{ uri: 'https://sso.example.com/login' }} />);
    ref.current?.injectJavaScript('later();');
    expect(injectJavaScript).toHaveBeenCalledWith('later();');
  });
});
