/*
 * Checks the 3-D Secure step at three levels: the HTML form posted to the issuer, the recognition
 * of the return address, and the component that puts both into a web view. The component tests
 * call the web view's callbacks by hand and watch onReturn, so no page has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { ThreeDSRedirect, isThreeDSecureReturn, threeDSecureFormPage } from './ThreeDSRedirect';
import { REDIRECT, RETURN_URL } from './testing/walletTestKit';

describe('threeDSecureFormPage', () => {
  it('posts the issuer form with every value escaped for its attribute', () => {
    const page = threeDSecureFormPage({
      url: 'https://issuer.example/3ds?a=1&b="2"',
      data: { MD: '"><script>alert(1)</script>', PaReq: "it's" },
    });
    expect(page).toContain(
      '<form id="postForm" method="POST" action="https://issuer.example/3ds?a=1&amp;b=&quot;2&quot;">',
    );
    expect(page).toContain(
      '<input type="hidden" name="MD" value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">',
    );
    expect(page).toContain('<input type="hidden" name="PaReq" value="it&#39;s">');
    // The page has a script element of its own, so this looks for the tag together with its alert,
    // not for script tags in general.
    expect(page).not.toContain('<script>alert');
  });
});

describe('isThreeDSecureReturn', () => {
  // The third address only carries the return address in its query: a prefix test refuses it where
  // a substring test would accept it. The bare return address counts as a return even without a
  // reference.
  it.each([
    [`${RETURN_URL}?cardTransactionReference=tx-1`, true],
    [RETURN_URL, true],
    [`https://evil.example/?next=${RETURN_URL}?cardTransactionReference=tx-1`, false],
    ['https://issuer.example/3ds', false],
  ])('%s is a return: %s', (address, expected) => {
    expect(isThreeDSecureReturn(address, RETURN_URL)).toBe(expected);
  });
});

describe('ThreeDSRedirect', () => {
  async function renderPage() {
    const onReturn = jest.fn();
    await render(
      <ThreeDSRedirect redirect={REDIRECT} returnUrl={RETURN_URL} onReturn={onReturn} />,
    );
    // page is a function so that each call reads the props of the current render.
    return { onReturn, page: () => screen.getByTestId('threeDSecure').props };
  }

  it.each([
    ['the issuer page over https', 'https://issuer.example/3ds', true],
    ['its own form page', 'about:blank', true],
    ['plain http', 'http://issuer.example/3ds', false],
    ['another scheme', 'intent://pay#Intent;end', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s: %s', async (_case, url, allowed) => {
    const { page, onReturn } = await renderPage();
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(allowed);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('refuses the return address and hands on its reference once', async () => {
    const { page, onReturn } = await renderPage();
    // The address holds %20 and the expected reference a space, so the value must be decoded on
    // its way to onReturn.
    const url = `${RETURN_URL}?cardTransactionReference=tx%201`;
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(false);
    // Reports the same address through the second callback, which must not hand the reference on
    // again.
    page().onNavigationStateChange({ url, loading: false, title: '', canGoBack: true });
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledWith('tx 1');
  });
});
