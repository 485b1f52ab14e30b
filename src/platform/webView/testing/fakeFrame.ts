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

  /** A click on a link to `href` (already absolute, as `HTMLAnchorElement.href` gives it). */
  clickLink(href: string): FakeEvent {
    const link = { href, closest: () => link };
    return this.dispatch('click', new FakeEvent({ closest: () => link }));
  }

  submitForm(action: string): FakeEvent {
    return this.dispatch('submit', new FakeEvent({ action }));
  }
}

export class FakeFrame {
  page = new FakePage();
  private href = 'about:blank';
  private crossOrigin = false;
  readonly replaced: string[] = [];
  readonly contentWindow: {
    document: FakePage;
    location: { readonly href: string; replace(url: string): void };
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
      },
    };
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
