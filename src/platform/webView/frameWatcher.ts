import type { WebViewLoadRequest, WebViewPageState } from './types';

/** The web view props that the watcher acts on; read afresh at each event. */
export interface FrameCallbacks {
  javaScriptEnabled: boolean;
  injectedJavaScript?: string;
  onLoadEnd?: (event: { nativeEvent: WebViewPageState }) => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
}

/** What the watcher touches of an iframe. */
export type FrameElement = Pick<HTMLIFrameElement, 'contentWindow'>;

const BLANK = 'about:blank';
const SRCDOC = 'about:srcdoc';

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's address; undefined when the page is of another origin, which hides it. */
function readLocation(frame: FrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function absolute(address: string, base?: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

const withoutFragment = (address: string) => address.split('#', 1)[0];

interface LinkLike {
  href?: unknown;
  closest?: (selector: string) => LinkLike | null;
}

/**
 * Makes an iframe behave like the phones' web view for pages of the app's own origin: it reads
 * the address after each load, asks before a link or a form leaves the page, sends the page back
 * (or to a blank page) when a load was refused after the fact (redirects, script navigations),
 * gives the page `window.ReactNativeWebView.postMessage` and runs the injected script.
 *
 * A page of another origin hides all of this from us: its address, title and links cannot be
 * read, nothing can be injected into it and it gets no message channel. For such a load the
 * watcher reports the last address it knew (the one a link or form asked for) and cannot refuse
 * anything until the frame is back on the app's origin.
 */
export class FrameWatcher {
  private sourceUrl: string | undefined;
  private approvedUrl: string | undefined;
  private shownUrl: string | undefined;
  private returningTo: string | undefined;
  private loads = 0;
  private frame: FrameElement | undefined;

  constructor(private readonly callbacks: () => FrameCallbacks) {}

  /** A new source: `url` is the address loaded, or the base address of an HTML page. */
  setSource(url: string | undefined): void {
    this.sourceUrl = url === undefined ? undefined : absolute(url, this.baseAddress());
    this.approvedUrl = this.sourceUrl;
    this.shownUrl = undefined;
    this.returningTo = undefined;
    this.loads = 0;
  }

  handleLoad(frame: FrameElement): void {
    this.frame = frame;
    const win = frame.contentWindow as PageWindow | null;
    if (!win) return;
    const location = readLocation(frame);
    if (location === undefined) {
      this.report(this.approvedUrl ?? this.shownUrl ?? this.sourceUrl ?? BLANK, '');
      return;
    }
    // Our own blank page after a refusal, or the frame's empty first document.
    if (location === BLANK) return;
    // The app's own HTML page goes by its base address.
    const ownPage = location === SRCDOC;
    const url = ownPage ? (this.sourceUrl ?? BLANK) : location;
    if (!ownPage && !this.isApproved(url) && !this.ask(url)) {
      this.refuse(win);
      return;
    }
    this.returningTo = undefined;
    this.approvedUrl = undefined;
    this.watchDocument(win);
    this.installMessageChannel(win, url);
    const script = this.callbacks().injectedJavaScript;
    if (script) this.inject(script);
    this.report(url, win.document.title ?? '');
  }

  /** Runs a script in the page shown now; a page of another origin is out of reach. */
  inject(script: string): void {
    const frame = this.frame;
    if (!frame || !this.callbacks().javaScriptEnabled || readLocation(frame) === undefined) return;
    const doc = frame.contentWindow?.document;
    if (!doc) return;
    try {
      const element = doc.createElement('script');
      element.textContent = script;
      (doc.head ?? doc.documentElement).appendChild(element);
      element.remove();
    } catch (error) {
      console.log('Web view script failed', (error as { name?: unknown })?.name);
    }
  }

  private baseAddress(): string | undefined {
    return typeof window === 'undefined' ? undefined : window.location?.href;
  }

  private isApproved(url: string): boolean {
    return [this.approvedUrl, this.shownUrl, this.returningTo].some(
      (known) => known !== undefined && withoutFragment(known) === withoutFragment(url),
    );
  }

  private ask(url: string): boolean {
    return this.callbacks().onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  }

  /** Back to the page shown before, once; a second refusal on the way back leaves a blank page. */
  private refuse(win: PageWindow): void {
    const back = this.returningTo === undefined ? this.shownUrl : undefined;
    this.returningTo = back;
    this.approvedUrl = undefined;
    win.location.replace(back ?? BLANK);
  }

  private askBeforeLeaving(event: Event, url: string, current: string): void {
    // A jump within the page loads nothing.
    if (withoutFragment(url) === withoutFragment(current) && url.includes('#')) return;
    if (this.ask(url)) this.approvedUrl = url;
    else event.preventDefault();
  }

  private watchDocument(win: PageWindow): void {
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented) return;
        const target = event.target as LinkLike | null;
        const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
        if (link && typeof link.href === 'string') {
          this.askBeforeLeaving(event, link.href, win.location.href);
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | null;
        const action = submitter?.getAttribute?.('formaction')
          ? submitter.formAction
          : form?.action;
        if (typeof action === 'string' && action) {
          this.askBeforeLeaving(event, action, win.location.href);
        }
      },
      true,
    );
  }

  private installMessageChannel(win: PageWindow, url: string): void {
    win.ReactNativeWebView = {
      postMessage: (data: unknown) =>
        this.callbacks().onMessage?.({ nativeEvent: { data: String(data), url } }),
    };
  }

  private report(url: string, title: string): void {
    this.loads += 1;
    this.shownUrl = url;
    const state: WebViewPageState = { url, title, loading: false, canGoBack: this.loads > 1 };
    const { onLoadEnd, onNavigationStateChange } = this.callbacks();
    onLoadEnd?.({ nativeEvent: state });
    onNavigationStateChange?.(state);
  }
}
