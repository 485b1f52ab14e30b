import { buildSettings } from '../../config/buildSettings';
import type { FocusTrapOptions, ScreenReaderListener, ScreenReaderService } from './types';

export type * from './types';

declare global {
  interface Window {
    /** Test builds only: reports a screen reader turned on or off, as a phone would. */
    __zeltoScreenReader?: (enabled: boolean) => void;
  }
}

// A page cannot tell whether a screen reader reads it: it is taken as off, so that the app shows
// its usual layout, unless a test says otherwise.
let enabled = false;
const listeners = new Set<ScreenReaderListener>();

/** Turns the reported screen reader on or off; for tests. */
export function simulateScreenReader(on: boolean): void {
  if (on === enabled) return;
  enabled = on;
  for (const listener of [...listeners]) listener(on);
}

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoScreenReader = (on: boolean) => simulateScreenReader(on === true);
}

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';

const isElement = (host: unknown): host is HTMLElement =>
  typeof HTMLElement !== 'undefined' && host instanceof HTMLElement;

/** The elements inside `root` that Tab stops at, in the page's order. */
function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

// The view may still be sliding in: moving focus must not scroll its clipped container.
const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

interface Trap {
  host: HTMLElement;
  options: FocusTrapOptions;
}

const traps: Trap[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  if (!trap) return;
  if (event.key === 'Escape' && trap.options.onEscape) {
    event.preventDefault();
    trap.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  // Every Tab is handled here, so that focus can never leave for what lies beneath.
  event.preventDefault();
  const stops = tabbablesIn(trap.host);
  if (stops.length === 0) {
    focus(trap.host);
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
  focus(stops[next]);
}

function trapFocus(host: unknown, options: FocusTrapOptions = {}): () => void {
  if (!isElement(host)) return () => undefined;
  const returnTo = isElement(document.activeElement) ? document.activeElement : undefined;
  const trap: Trap = { host, options };
  traps.push(trap);
  if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
  if (!host.hasAttribute('tabindex')) host.tabIndex = -1;
  if (!host.contains(document.activeElement)) focus(tabbablesIn(host)[0] ?? host);
  return () => {
    const index = traps.indexOf(trap);
    if (index < 0) return;
    traps.splice(index, 1);
    if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const active = document.activeElement;
    const focusLeftWithIt = !active || active === document.body || host.contains(active);
    if (focusLeftWithIt && returnTo?.isConnected) focus(returnTo);
  };
}

function keepOutOfReach(host: unknown): () => void {
  if (!isElement(host)) return () => undefined;
  // Each control taken out, with the tabindex it had (null: none of its own).
  const taken = new Map<HTMLElement, string | null>();
  const take = (element: HTMLElement) => {
    if (element.tabIndex < 0) return;
    taken.set(element, element.getAttribute('tabindex'));
    element.setAttribute('tabindex', '-1');
  };
  const sweep = (root: Element) => {
    if (isElement(root) && root.matches(TABBABLE)) take(root);
    root.querySelectorAll<HTMLElement>(TABBABLE).forEach(take);
  };
  sweep(host);
  // Screens beneath go on rendering: what they add or make focusable again is taken out too.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && isElement(record.target)) take(record.target);
      record.addedNodes.forEach((node) => {
        if (node instanceof Element) sweep(node);
      });
    }
  });
  observer.observe(host, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });
  return () => {
    observer.disconnect();
    taken.forEach((tabIndex, element) => {
      if (tabIndex === null) element.removeAttribute('tabindex');
      else element.setAttribute('tabindex', tabIndex);
    });
  };
}

export const screenReader = {
  isEnabled: async () => enabled,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  trapFocus,
  keepOutOfReach,
} satisfies ScreenReaderService;
