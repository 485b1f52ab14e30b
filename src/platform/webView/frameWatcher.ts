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
  target?: unknown;
  closest?: (selector: string) => LinkLike | null;
}

/** What the watcher touches of a frame element inside the page. */
interface InnerFrameLike {
  tagName?: unknown;
  contentWindow?: PageWindow | null;
}

// Targets that leave the inner frame for the page that holds it: the web view's top frame.
const OUTER_TARGETS = ['_parent', '_top'];

const targetOf = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The inner frame's document, when the page it shows is of the app's origin. */
function readableDocument(frame: InnerFrameLike): Document | undefined {
  try {
    const doc = frame.contentWindow?.document;
    // Reading the address throws for another origin.
    return doc && frame.contentWindow?.location.href !== undefined ? doc : undefined;
  } catch {
    return undefined;
  }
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
  private readonly watchedInnerDocuments = new WeakSet<object>();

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

  private ask(url: string, isTopFrame = true): boolean {
    return this.callbacks().onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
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

  /**
   * A same-origin frame inside the page is asked about as a phone's web view asks: before a link
   * or a form leaves it. One that targets the page holding it navigates the web view's page,
   * which the browser forbids a sandboxed frame to do: the watcher carries it out instead.
   */
  private watchInnerFrames(win: PageWindow): void {
    const doc = win.document;
    const watch = (element: InnerFrameLike | null) => {
      if (targetOf(element?.tagName) !== 'iframe' || !element) return;
      const inner = readableDocument(element);
      if (inner && !this.watchedInnerDocuments.has(inner)) this.watchInnerDocument(win, element);
    };
    if (typeof doc.querySelectorAll === 'function') {
      doc.querySelectorAll('iframe').forEach((element) => watch(element as InnerFrameLike));
    }
    // Each later load of an inner frame brings a new document to watch.
    doc.addEventListener('load', (event) => watch(event.target as InnerFrameLike | null), true);
  }

  private watchInnerDocument(win: PageWindow, element: InnerFrameLike): void {
    const inner = element.contentWindow!;
    const doc = inner.document;
    this.watchedInnerDocuments.add(doc);
    onLeaving(doc, ({ event, url, target, form, submitter }) => {
      if (withoutFragment(url) === withoutFragment(inner.location.href) && url.includes('#'))
        return;
      const outward = OUTER_TARGETS.includes(target);
      if (!this.ask(url, outward)) {
        event.preventDefault();
        return;
      }
      if (!outward) return;
      event.preventDefault();
      this.approvedUrl = url;
      if (form) submitInPage(win, form, submitter, url);
      else win.location.assign(url);
    });
  }

  private watchDocument(win: PageWindow): void {
    this.watchInnerFrames(win);
    onLeaving(win.document, ({ event, url }) =>
      this.askBeforeLeaving(event, url, win.location.href),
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

interface Leaving {
  event: Event;
  url: string;
  /** The link's or form's target, lower case; "" for the frame itself. */
  target: string;
  form?: HTMLFormElement;
  submitter: HTMLButtonElement | null;
}

/** Calls `leave` before a link or a form of the document leaves it. */
function onLeaving(doc: Document, leave: (leaving: Leaving) => void): void {
  doc.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented) return;
      const target = event.target as LinkLike | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      if (!link || typeof link.href !== 'string') return;
      leave({ event, url: link.href, target: targetOf(link.target), submitter: null });
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | null;
      const action = submitter?.getAttribute?.('formaction') ? submitter.formAction : form?.action;
      if (!form || typeof action !== 'string' || !action) return;
      const target = targetOf(submitter?.getAttribute?.('formtarget') ?? form.target);
      leave({ event, url: action, target, form, submitter });
    },
    true,
  );
}

/** The inner frame's form, sent again by the page that holds it, which may navigate itself. */
function submitInPage(
  win: PageWindow,
  form: HTMLFormElement,
  submitter: HTMLButtonElement | null,
  action: string,
): void {
  const doc = win.document;
  const copy = doc.createElement('form');
  copy.method = submitter?.getAttribute?.('formmethod') ?? form.method;
  copy.action = action;
  copy.enctype = form.enctype;
  const entries = new FormData(form, submitter ?? undefined);
  entries.forEach((value, name) => {
    if (typeof value !== 'string') return;
    const field = doc.createElement('input');
    field.type = 'hidden';
    field.name = name;
    field.value = value;
    copy.appendChild(field);
  });
  copy.style.display = 'none';
  doc.body.appendChild(copy);
  copy.submit();
}
