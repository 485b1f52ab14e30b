/*
 * Checks the generated page in two ways: as text, for its markup and escaping, and by running its
 * script. runPage cuts the script out of the HTML and executes it with fake window and document
 * objects, which record the listeners it registers and the texts it posts. A test then fires a
 * message or a frame load by hand and looks at what reached the app or the framed document's
 * styles.
 */
import { buildHtml, PAYMENT_FRONTEND_IFRAME_ID } from './buildHtml';

/**
 * Carries an ampersand and quotes on purpose, the characters that must be escaped inside the src
 * attribute.
 */
const FRONTEND = 'https://pay.example/pay/ref-1?method=CARD_ONLY&x="1"';
/**
 * Passing the options explicitly keeps buildHtml from reading the platform and font scale of the
 * test environment.
 */
const ANDROID = { ios: false, fontScale: 1 };

/**
 * The greedy match runs to the last closing tag, so it yields the relay and the styling code
 * together. It relies on the page having a single script element.
 */
const scriptOf = (page: string) => /<script>([\s\S]*)<\/script>/.exec(page)![1];

/** Runs the page's script against a stand-in page holding the payment frame. */
function runPage(page: string, { readable = true } = {}) {
  const framed = {
    document: {
      documentElement: { style: {} as Record<string, string> },
      body: { style: {} as Record<string, string> },
    },
  };
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const frameListeners: (() => void)[] = [];
  const frame = {
    // A getter, because the script reads contentWindow anew at each message and each load. The
    // unreadable variant returns a new object per read, so no event source could ever equal it;
    // the relay tests therefore use the readable frame.
    get contentWindow() {
      if (!readable) {
        return {
          // Throws on access to the document, as a browser does for a frame of another origin.
          get document(): never {
            throw new Error('SecurityError: cross-origin');
          },
        };
      }
      return framed;
    },
    addEventListener: (_type: string, listener: () => void) => frameListeners.push(listener),
  };
  const posted: string[] = [];
  const win = {
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] ??= []).push(listener),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // Answers only to the exported id, so a script looking for any other id would find no frame and
  // register no load listener.
  const doc = {
    getElementById: (id: string) => (id === PAYMENT_FRONTEND_IFRAME_ID ? frame : null),
  };
  // The parameters named window and document shadow the globals, so the script touches only the
  // fakes. It runs at once and registers its listeners before runPage returns.
  new Function('window', 'document', scriptOf(page))(win, doc);
  return {
    posted,
    framed,
    frameWindow: readable ? framed : frame.contentWindow,
    // The optional call makes a script without a message listener post nothing instead of
    // throwing.
    message: (event: { origin: string; source: unknown; data: unknown }) =>
      listeners.message?.forEach((listener) => listener(event)),
    frameLoaded: () => frameListeners.forEach((listener) => listener()),
  };
}

describe('buildHtml', () => {
  it('frames the address, escaped for the attribute, in the page of the given look', () => {
    const page = buildHtml(FRONTEND, ANDROID);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<html lang="en"');
    expect(page).toContain('background:#111111');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">',
    );
    expect(page).toContain(
      `id="payment-frontend-iframe" src="https://pay.example/pay/ref-1?method=CARD_ONLY&amp;x=&quot;1&quot;"`,
    );
  });

  it('keeps an address that tries to end the attribute or the script inside them', () => {
    // The address tries to close the attribute and open a second script; the one opening tag
    // counted below is the page's own.
    const page = buildHtml('https://pay.example/"><script>alert(1)</script>', ANDROID);
    expect(page).not.toContain('"><script>alert(1)');
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  describe('the relay', () => {
    // Origin and source must both match. The second and third rows fail on origin alone, the
    // look-alike because the comparison is exact and not by prefix; the last row fails on source
    // alone.
    it.each<[string, string, boolean, boolean]>([
      ['the payment frame on the front end origin', 'https://pay.example', true, true],
      ['another origin', 'https://evil.example', true, false],
      ['a look-alike origin', 'https://pay.example.evil.example', true, false],
      ['another frame on the front end origin', 'https://pay.example', false, false],
    ])('%s: relayed %p / %p', (_case, origin, fromPaymentFrame, relayed) => {
      const view = runPage(buildHtml(FRONTEND, ANDROID));
      const data = { function: 'onPaymentFinalStatus', message: { status: 'COMPLETED' } };
      // A fresh empty object plays the other frame: the script compares windows by identity, so it
      // can never equal the payment frame's.
      view.message({ origin, source: fromPaymentFrame ? view.frameWindow : {}, data });
      expect(view.posted).toEqual(relayed ? [JSON.stringify(data)] : []);
    });

    // The data is encoded even when it is a string, so the app parses it back to plain text and
    // not to an object with a function field.
    it('relays a text as its JSON string, which names no function', () => {
      const view = runPage(buildHtml(FRONTEND, ANDROID));
      view.message({ origin: 'https://pay.example', source: view.frameWindow, data: 'COMPLETED' });
      expect(view.posted).toEqual(['"COMPLETED"']);
    });
  });

  describe('the frame styling', () => {
    it('lets the framed page scroll, and on iOS follows the font scale up to 1.8', () => {
      const android = runPage(buildHtml(FRONTEND, ANDROID));
      android.frameLoaded();
      expect(android.framed.document.body.style.overflowY).toBe('auto');
      // Off iOS the script's fontSize is null and the assignment is skipped, so the property never
      // comes into being.
      expect(android.framed.document.documentElement.style.fontSize).toBeUndefined();

      // The scale is capped before multiplying: min(2.5, 1.8) is 1.8, and 16 × 1.8 gives 28.8px.
      const ios = runPage(buildHtml(FRONTEND, { ios: true, fontScale: 2.5 }));
      ios.frameLoaded();
      expect(ios.framed.document.documentElement).toEqual({
        style: { overflowY: 'auto', fontSize: '28.8px' },
      });
    });

    it('tells the app when the framed page is out of reach', () => {
      const view = runPage(buildHtml(FRONTEND, ANDROID), { readable: false });
      view.frameLoaded();
      // Exactly one text: the load handler catches the error and posts it, and the relay stays
      // silent because no message event was fired.
      expect(view.posted).toHaveLength(1);
      expect(JSON.parse(view.posted[0])).toEqual({
        error: expect.stringContaining('SecurityError'),
      });
    });
  });
});
