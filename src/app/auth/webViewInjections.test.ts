/*
 * Runs the generated prefill scripts as real code against a tiny fake page and checks what ends up
 * in its inputs. A test builds a script, hands it to runOnPage, places fake elements on the
 * returned page and then calls mutate to play the part of the browser reporting added nodes. The
 * inputs record setter calls and events, and the observer record shows whether the script is still
 * listening. Hostile values are sent through the same path to show that they stay plain text.
 */
import { msisdnPrefillInjection, personalCodePrefillInjection } from './webViewInjections';

// The values hold quotes, a backslash, a line break and "</script>", so the developer prefill
// tests the escaping too.
jest.mock('../../config/buildSettings', () => ({
  buildSettings: {
    devLoginPrefill: {
      personalCode: '3900\'"1',
      username: 'dev\\user',
      password: 'p</script>\n"w',
    },
  },
}));

class FakeEvent {
  constructor(
    readonly type: string,
    readonly init: { bubbles?: boolean } = {},
  ) {}
}

/**
 * The value has to be an accessor on the class: the script looks up the setter on the element's
 * prototype, and with a plain field it would fall back to simple assignment.
 */
class FakeInput {
  private current = '';
  readonly events: FakeEvent[] = [];
  setterCalls = 0;

  get value() {
    return this.current;
  }

  set value(text: string) {
    this.setterCalls++;
    this.current = text;
  }

  dispatchEvent(event: FakeEvent) {
    this.events.push(event);
    return true;
  }
}

class FakeDocument {
  readonly elements: Record<string, unknown> = {};
  getElementById(id: string) {
    return this.elements[id] ?? null;
  }
}

// Runs a script text the way a web view would, against a tiny page.
function runOnPage(script: string) {
  const page = new FakeDocument();
  const observers: {
    callback: (m: unknown[]) => void;
    target?: unknown;
    options?: unknown;
    connected: boolean;
  }[] = [];
  class FakeMutationObserver {
    private readonly entry;
    constructor(callback: (m: unknown[]) => void) {
      this.entry = { callback, connected: false };
      observers.push(this.entry);
    }
    observe(target: unknown, options: unknown) {
      Object.assign(this.entry, { target, options, connected: true });
    }
    disconnect() {
      this.entry.connected = false;
    }
  }
  // The page, observer and event classes are passed as parameters that shadow the globals.
  // Everything else in the script reaches the real globalThis, which is how an escaped value would
  // leave its __pwned mark.
  new Function('document', 'MutationObserver', 'Event', script)(
    page,
    FakeMutationObserver,
    FakeEvent,
  );
  expect(observers).toHaveLength(1);
  const [observer] = observers;
  // After disconnect nothing is delivered, as with a real observer, so a later mutate cannot fill
  // a field again.
  const mutate = (added: number) =>
    observer.connected && observer.callback([{ addedNodes: { length: added } }]);
  return { page, observer, mutate };
}

/**
 * Each hostile entry tries another way out of a string literal: either quote, a backslash before
 * the quote, line breaks, a closing script tag, the Unicode line separators and a template
 * placeholder.
 */
const NASTY = [
  '55512345',
  '"); globalThis.__pwned = true; ("',
  "'); globalThis.__pwned = true; ('",
  '\\"; globalThis.__pwned = true; //',
  'line\nbreak\r\n',
  '</script><script>globalThis.__pwned = true</script>',
  'sep\u2028arators\u2029',
  '${globalThis.__pwned = true}`',
];

afterEach(() => {
  delete (globalThis as { __pwned?: boolean }).__pwned;
});

describe('msisdnPrefillInjection', () => {
  it('observes the whole document and fills the number once the SMS form exists', () => {
    const { page, observer, mutate } = runOnPage(msisdnPrefillInjection('55512345'));
    expect(observer.target).toBe(page);
    expect(observer.options).toEqual({ childList: true, subtree: true });

    const input = new FakeInput();
    page.elements.phoneNumber = input;
    // The number field exists but the form "smsAuthLogin" does not, so the script returns before
    // filling and must keep observing.
    mutate(1);
    expect(input.value).toBe('');
    expect(observer.connected).toBe(true);

    page.elements.smsAuthLogin = {};
    // Both elements are there now, but a mutation that added no nodes is ignored.
    mutate(0);
    expect(input.value).toBe('');

    mutate(2);
    expect(input.value).toBe('55512345');
    expect(input.setterCalls).toBe(1);
    expect(input.events).toEqual([new FakeEvent('input', { bubbles: true })]);
    expect(observer.connected).toBe(false);
  });

  it.each(NASTY)('puts %j into the field unchanged and runs nothing else', (value) => {
    const script = msisdnPrefillInjection(value);
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const { page, mutate } = runOnPage(script);
    const input = new FakeInput();
    Object.assign(page.elements, { smsAuthLogin: {}, phoneNumber: input });
    mutate(1);
    expect(input.value).toBe(value);
    expect((globalThis as { __pwned?: boolean }).__pwned).toBeUndefined();
  });
});

describe('personalCodePrefillInjection', () => {
  it('fills the fields that exist and stops after the password', () => {
    const { page, observer, mutate } = runOnPage(personalCodePrefillInjection());
    const personalCode = new FakeInput();
    page.elements.personalCode = personalCode;
    mutate(1);
    expect(personalCode.value).toBe('3900\'"1');
    expect(observer.connected).toBe(true);

    const username = new FakeInput();
    const password = new FakeInput();
    Object.assign(page.elements, { username, password });
    // The observer is still connected, so this pass writes the personal code again along with the
    // two new fields; finding the password field is what ends it.
    mutate(1);
    expect(username.value).toBe('dev\\user');
    expect(password.value).toBe('p</script>\n"w');
    expect(password.events).toEqual([new FakeEvent('input', { bubbles: true })]);
    expect(observer.connected).toBe(false);
  });

  it('prefills nothing outside developer builds', () => {
    // The environment is read through an imported module, so the injections are loaded afresh
    // after env is replaced. doMock is not hoisted and therefore affects only what is required
    // after it.
    jest.isolateModules(() => {
      jest.doMock('../env', () => ({ env: 'production' }));
      const isolated = require('./webViewInjections') as typeof import('./webViewInjections');
      const { page, mutate } = runOnPage(isolated.personalCodePrefillInjection());
      const password = new FakeInput();
      page.elements.password = password;
      // Starting from a filled field makes the empty result telling: the script did run, and wrote
      // the empty prefill rather than the developer password.
      password.value = 'typed';
      mutate(1);
      expect(password.value).toBe('');
    });
  });
});
