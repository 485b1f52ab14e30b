/**
 * A stand-in for an iframe and the page inside it, with just what `FrameWatcher` touches: the
 * page's address (hidden for another origin), its title, its event listeners and script elements.
 */
type Listener = (event: FakeEvent) => void;

export class FakeEvent {
  defaultPrevented = false;
  constructor(
    readonly target: unknown,
    readonly submitter: unknown = null,
  ) {}
  preventDefault() {
    this.defaultPrevented = true;
  }
}

export class FakePage {
  title = '';
  readonly scripts: string[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  readonly head = {
    appendChild: (element: { textContent: string }) => {
      this.scripts.push(element.textContent);
    },
  };
  documentElement = this.head;

  createElement() {
    return { textContent: '', remove: () => undefined };
  }

  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  dispatch(type: string, event: FakeEvent): FakeEvent {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    return event;
  }

  /** Frames inside the page, as `querySelectorAll('iframe')` finds them. */
  innerFrames: FakeFrame[] = [];

  querySelectorAll(selector: string) {
    return selector === 'iframe' ? this.innerFrames : [];
  }

  /** A click on a link to `href` (already absolute, as `HTMLAnchorElement.href` gives it). */
  clickLink(href: string, target = ''): FakeEvent {
    const link = { href, target, closest: () => link };
    return this.dispatch('click', new FakeEvent({ closest: () => link }));
  }

  submitForm(action: string, target = ''): FakeEvent {
    return this.dispatch('submit', new FakeEvent({ action, target }));
  }
}

export class FakeFrame {
  page = new FakePage();
  private href = 'about:blank';
  private crossOrigin = false;
  readonly tagName = 'IFRAME';
  readonly replaced: string[] = [];
  readonly assigned: string[] = [];
  readonly contentWindow: {
    document: FakePage;
    location: { readonly href: string; replace(url: string): void; assign(url: string): void };
    ReactNativeWebView?: { postMessage(data: unknown): void };
  };

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const frame = this;
    this.contentWindow = {
      get document() {
        return frame.page;
      },
      location: {
        get href() {
          if (frame.crossOrigin) throw new Error('SecurityError');
          return frame.href;
        },
        replace: (url: string) => {
          frame.replaced.push(url);
        },
        assign: (url: string) => {
          frame.assigned.push(url);
        },
      },
    };
  }

  /** A frame inside the page has loaded a new page, as the page's load event tells. */
  loadInner(inner: FakeFrame, href: string, options?: { crossOrigin?: boolean }): FakeFrame {
    inner.navigate(href, options);
    if (!this.page.innerFrames.includes(inner)) this.page.innerFrames.push(inner);
    this.page.dispatch('load', new FakeEvent(inner));
    return inner;
  }

  /** A new page has loaded: of the app's origin unless `crossOrigin`. */
  navigate(href: string, { title = '', crossOrigin = false } = {}): this {
    this.href = href;
    this.crossOrigin = crossOrigin;
    this.page = new FakePage();
    this.page.title = title;
    this.contentWindow.ReactNativeWebView = undefined;
    return this;
  }
}
