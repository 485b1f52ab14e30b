/*
 * Drives a FrameWatcher through loads, clicks and submits of a fake iframe and checks what it
 * reports, asks, refuses and injects. The load helper from setup first moves the fake frame to an
 * address and then hands it to handleLoad, in the place of a browser's load event. The watcher
 * carries state from one load to the next (the approved address, the page shown before, a return
 * under way), so the order of loads within a test matters. Links and forms are watched only once
 * handleLoad has seen their page, hence a load before a click.
 */
import { FrameWatcher, type FrameCallbacks, type FrameElement } from './frameWatcher';
import { FakeFrame } from './testing/fakeFrame';

/**
 * Approval compares addresses with everything from the # on cut off, while reports keep the
 * fragment.
 */
const SSO = 'http://127.0.0.1:8080/sso/login?client=zelto&locale=et#sms';
const SIGNED_IN = 'http://127.0.0.1:8080/sso/signed-in';
const OTHER = 'https://elsewhere.example/';

/**
 * Entries in props replace the mocks for the watcher, yet the returned callbacks are still the
 * default mocks, so a test that overrides a handler must assert on its own mock. The default
 * handler allows only port 8080 of the local host.
 */
function setup(props: Partial<FrameCallbacks> = {}, source: string | undefined = SSO) {
  const mocks = {
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn((request: { url: string }) =>
      request.url.startsWith('http://127.0.0.1:8080/'),
    ),
    onMessage: jest.fn(),
  };
  const callbacks: FrameCallbacks = { javaScriptEnabled: true, ...mocks, ...props };
  const watcher = new FrameWatcher(() => callbacks);
  // Setting the source also approves it, so its first load passes without a question.
  watcher.setSource(source);
  const frame = new FakeFrame();
  const load = (href: string, options?: { title?: string; crossOrigin?: boolean }) => {
    frame.navigate(href, options);
    watcher.handleLoad(frame as unknown as FrameElement);
  };
  const reportedUrls = () =>
    mocks.onNavigationStateChange.mock.calls.map(([state]: [{ url: string }]) => state.url);
  return { watcher, frame, load, callbacks: mocks, reportedUrls };
}

describe('FrameWatcher', () => {
  it('reports the end of each load with the address and title, load end first', () => {
    const { load, callbacks } = setup();
    // Two mocks keep separate call lists; one shared array shows which callback ran first.
    const order: string[] = [];
    callbacks.onLoadEnd.mockImplementation(() => order.push('loadEnd'));
    callbacks.onNavigationStateChange.mockImplementation(() => order.push('navigation'));
    load(SSO, { title: 'Sign in' });
    load(SIGNED_IN, { title: 'Signed in' });
    // canGoBack follows the number of reported loads: 1 after SSO gives false, 2 here gives true.
    expect(callbacks.onLoadEnd).toHaveBeenLastCalledWith({
      nativeEvent: { url: SIGNED_IN, title: 'Signed in', loading: false, canGoBack: true },
    });
    expect(callbacks.onNavigationStateChange).toHaveBeenCalledWith({
      url: SSO,
      title: 'Sign in',
      loading: false,
      canGoBack: false,
    });
    expect(order).toEqual(['loadEnd', 'navigation', 'loadEnd', 'navigation']);
  });

  it('loads its own source without asking and ignores empty documents', () => {
    const { load, callbacks, reportedUrls } = setup();
    // handleLoad returns on a blank document before it clears the approval, so the SSO load that
    // follows still counts as approved.
    load('about:blank');
    load(SSO);
    expect(callbacks.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    expect(reportedUrls()).toEqual([SSO]);
  });

  describe('asking before a link or a form leaves the page', () => {
    it.each([
      ['link', (frame: FakeFrame, url: string) => frame.page.clickLink(url)],
      ['form', (frame: FakeFrame, url: string) => frame.page.submitForm(url)],
    ])('a refused %s does not go ahead', (_kind, leave) => {
      const { load, frame, callbacks } = setup();
      load(SSO);
      const event = leave(frame, OTHER);
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url: OTHER,
        isTopFrame: true,
      });
      expect(event.defaultPrevented).toBe(true);
    });

    it('an allowed one goes ahead, and its page is not asked about again', () => {
      const { load, frame, callbacks, reportedUrls } = setup();
      load(SSO);
      const event = frame.page.submitForm(SIGNED_IN);
      expect(event.defaultPrevented).toBe(false);
      // The allowed submit stored SIGNED_IN as approved, so this load matches it and the handler's
      // count stays at one.
      load(SIGNED_IN);
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
      expect(reportedUrls()).toEqual([SSO, SIGNED_IN]);
    });

    it('a jump within the page is not a navigation', () => {
      const { load, frame, callbacks } = setup();
      load(SSO);
      // Cut at the #, this address equals the current one, so the watcher returns before it asks.
      frame.page.clickLink(`${SSO.split('#')[0]}#smart-id`);
      expect(callbacks.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    });
  });

  describe('a same-origin frame inside the page', () => {
    const PAGE = 'http://127.0.0.1:8080/payment-frontend/pay/ref-1';
    const RESULT = 'http://127.0.0.1:8080/payment-frontend/success';

    function framed(props: Partial<FrameCallbacks> = {}) {
      const view = setup(props, PAGE);
      // The outer page has to load first, because handleLoad puts the listener for inner frame
      // loads on its document. The srcdoc address is reported as PAGE, the source.
      view.load('about:srcdoc');
      const inner = view.frame.loadInner(new FakeFrame(), PAGE);
      return { ...view, inner };
    }

    it.each([
      ['link', (inner: FakeFrame, url: string) => inner.page.clickLink(url)],
      ['form', (inner: FakeFrame, url: string) => inner.page.submitForm(url)],
    ])('asks before a %s leaves it, as a frame that is not the top one', (_kind, leave) => {
      const { inner, callbacks } = framed();
      expect(leave(inner, OTHER).defaultPrevented).toBe(true);
      // An allowed link that stays in the inner frame is left to the browser; only a _parent or
      // _top target makes the watcher navigate.
      expect(leave(inner, RESULT).defaultPrevented).toBe(false);
      expect(callbacks.onShouldStartLoadWithRequest.mock.calls).toEqual([
        [{ url: OTHER, isTopFrame: false }],
        [{ url: RESULT, isTopFrame: false }],
      ]);
    });

    it("carries out an allowed link to the page holding it, and reports that page's load", () => {
      const { inner, frame, callbacks, load, reportedUrls } = framed();
      // The _parent target makes the question one about the top frame, and the approval it leaves
      // lets the later load of RESULT pass unasked.
      const event = inner.page.clickLink(RESULT, '_parent');
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url: RESULT,
        isTopFrame: true,
      });
      // The browser would refuse a sandboxed frame this navigation: the watcher makes it.
      expect(event.defaultPrevented).toBe(true);
      expect(frame.assigned).toEqual([RESULT]);
      load(RESULT);
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
      expect(reportedUrls()).toEqual([PAGE, RESULT]);
    });

    it('neither carries out nor lets through a refused link to the page holding it', () => {
      const { inner, frame } = framed();
      // The refusal cancels the click and returns before the outer page is navigated, so nothing
      // is assigned.
      expect(inner.page.clickLink('zelto://payment/return?x=1', '_top').defaultPrevented).toBe(
        true,
      );
      expect(frame.assigned).toEqual([]);
    });

    it('watches each new page the frame loads, and none of another origin', () => {
      const { inner, frame, callbacks } = framed();
      // Inner documents are remembered one by one, so a new page in the same frame gets its own
      // listeners. One click giving one question also shows that they were not added twice.
      frame.loadInner(inner, 'http://127.0.0.1:8080/payment-frontend/bank');
      inner.page.clickLink(OTHER);
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
      // Reading the address of this page throws, so its document gets no listeners and the click
      // goes ahead unasked.
      frame.loadInner(inner, 'https://pank.example/', { crossOrigin: true });
      expect(inner.page.clickLink(OTHER).defaultPrevented).toBe(false);
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    });
  });

  describe('a load that was not asked about (redirect, script)', () => {
    it('is asked about once it has loaded, and reported when allowed', () => {
      const { load, callbacks, reportedUrls } = setup();
      load(SSO);
      // No click or submit approved this address, and it differs from the page shown, so
      // handleLoad asks after the fact.
      load(SIGNED_IN);
      expect(callbacks.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
        url: SIGNED_IN,
        isTopFrame: true,
      });
      expect(reportedUrls()).toEqual([SSO, SIGNED_IN]);
    });

    it('when refused, sends the frame back to the page shown before, unreported', () => {
      const { load, frame, reportedUrls } = setup();
      load(SSO);
      load('http://127.0.0.1:9999/phishing');
      expect(frame.replaced).toEqual([SSO]);
      // The way back matches the page shown before, so it is not refused; it is reported as a load
      // of its own, which is why SSO appears twice.
      load(SSO);
      expect(reportedUrls()).toEqual([SSO, SSO]);
    });

    it('when refused again on the way back, or with nothing shown before, blanks the frame', () => {
      const refusing = setup({}, 'http://127.0.0.1:8080/start');
      // The refused address came in place of the source, so no page has been shown yet and there
      // is nothing to return to.
      refusing.load('http://127.0.0.1:9999/first');
      expect(refusing.frame.replaced).toEqual(['about:blank']);

      const looping = setup();
      looping.load(SSO);
      looping.load('http://127.0.0.1:9999/a');
      // The first refusal set SSO as the page being returned to. A second one before that return
      // completes goes to the blank page, which keeps the two from sending the frame round in
      // circles.
      looping.load('http://127.0.0.1:9999/b');
      expect(looping.frame.replaced).toEqual([SSO, 'about:blank']);
      looping.load('about:blank');
      expect(looping.reportedUrls()).toEqual([SSO]);
    });
  });

  it('gives the page a message channel that reaches onMessage as text', () => {
    const { load, frame, callbacks } = setup();
    load(SSO);
    // The channel turns whatever it is given into a string, here through toString, and adds the
    // address under which the page was loaded.
    frame.contentWindow.ReactNativeWebView?.postMessage({ toString: () => 'done' });
    expect(callbacks.onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'done', url: SSO } });
  });

  describe('scripts', () => {
    it('injects the injected script into each page, and runs scripts on request', () => {
      const { load, frame, watcher } = setup({ injectedJavaScript: 'prefill();' });
      load(SSO);
      expect(frame.page.scripts).toEqual(['prefill();']);
      watcher.inject('later();');
      expect(frame.page.scripts).toEqual(['prefill();', 'later();']);
    });

    it('runs nothing with scripts disabled', () => {
      const { load, frame, watcher } = setup({
        javaScriptEnabled: false,
        injectedJavaScript: 'prefill();',
      });
      // The script injected at load goes through the same inject method as later requests, so one
      // check of javaScriptEnabled stops both.
      load(SSO);
      watcher.inject('later();');
      expect(frame.page.scripts).toEqual([]);
    });
  });

  describe('a page of another origin', () => {
    it('is reported with the address that was asked for; nothing reaches into it', () => {
      const bank = 'https://pank.example/authorize';
      // The default handler would refuse the bank's address, so this test brings its own.
      const allowAll = jest.fn(() => true);
      const { load, frame, watcher, reportedUrls } = setup({
        injectedJavaScript: 'prefill();',
        onShouldStartLoadWithRequest: allowAll,
      });
      load(SSO);
      frame.page.clickLink(bank);
      // The address with step=2 cannot be read, so the report falls back to the one approved by
      // the click, without the query.
      load('https://pank.example/authorize?step=2', { crossOrigin: true });
      watcher.inject('later();');
      expect(reportedUrls()).toEqual([SSO, bank]);
      // With the address unreadable, handleLoad reports and returns before it installs the channel
      // or injects, and inject stops on the same condition.
      expect(frame.page.scripts).toEqual([]);
      expect(frame.contentWindow.ReactNativeWebView).toBeUndefined();
      // Back on the app's origin, the page is read and checked again.
      load(SIGNED_IN);
      expect(allowAll).toHaveBeenLastCalledWith({
        url: SIGNED_IN,
        isTopFrame: true,
      });
      expect(reportedUrls()).toEqual([SSO, bank, SIGNED_IN]);
    });
  });

  it('an HTML page goes by its base address and is never refused', () => {
    const base = 'http://127.0.0.1:8080/payment-frontend/page';
    const refuseAll = jest.fn(() => false);
    const { load, reportedUrls } = setup({ onShouldStartLoadWithRequest: refuseAll }, base);
    // A srcdoc page skips the question altogether, so even a handler that refuses everything
    // cannot blank it.
    load('about:srcdoc');
    expect(refuseAll).not.toHaveBeenCalled();
    expect(reportedUrls()).toEqual([base]);
  });
});
