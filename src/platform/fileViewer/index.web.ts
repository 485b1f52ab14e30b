import { buildSettings } from '../../config/buildSettings';
import { storedFile } from '../files/index.web';
import type { FileViewerService } from './types';

export type * from './types';

export interface FileViewerStandIn {
  /** The name the open viewer shows, or undefined while none is open. */
  openFileName(): string | undefined;
  /** The next opening fails, as for a file no viewer can show; then openings work again. */
  failNextOpen(): void;
  /** Closes the open viewer as its close control does. */
  close(): void;
}

declare global {
  interface Window {
    /** Dev and test builds only: reads and steers the browser's file viewer. */
    __zeltoFileViewer?: FileViewerStandIn;
  }
}

interface OpenViewer {
  name: string;
  close(): void;
}

let open: OpenViewer | undefined;
let failOpen = false;

function drawSheet(name: string, address: string, close: () => void): HTMLElement {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', name);
  sheet.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    'background:#fff;color:#000;font-family:sans-serif;';
  const bar = document.createElement('div');
  bar.style.cssText =
    'display:flex;align-items:center;gap:8px;padding:8px 12px;border-bottom:1px solid #ccc;';
  const title = document.createElement('h2');
  title.textContent = name;
  title.style.cssText =
    'flex:1;margin:0;font-size:16px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close';
  button.style.cssText = 'padding:10px 16px;font-size:16px;';
  button.addEventListener('click', close);
  bar.append(title, button);
  const frame = document.createElement('iframe');
  frame.title = name;
  frame.src = address;
  frame.style.cssText = 'flex:1;border:0;width:100%;';
  sheet.append(bar, frame);
  sheet.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });
  document.body.append(sheet);
  button.focus();
  return sheet;
}

// A sheet over the whole page, as a phone's viewer covers the app until the user closes it.
export const fileViewer = {
  async open(path, { displayName, onDismiss }) {
    if (failOpen) {
      failOpen = false;
      throw new Error('No viewer for the file');
    }
    const file = storedFile(path);
    if (!file) throw new Error('No such file');
    if (open) throw new Error('A file is already open');
    const name = displayName ?? file.name;
    const address = URL.createObjectURL(file.blob);
    const drawn = typeof document !== 'undefined';
    const returnFocus =
      drawn && document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let sheet: HTMLElement | undefined;
    const viewer: OpenViewer = {
      name,
      close() {
        if (open !== viewer) return;
        open = undefined;
        sheet?.remove();
        URL.revokeObjectURL(address);
        if (returnFocus?.isConnected) returnFocus.focus();
        onDismiss();
      },
    };
    open = viewer;
    if (drawn) sheet = drawSheet(name, address, () => viewer.close());
  },
} satisfies FileViewerService;

export const fileViewerStandIn = {
  openFileName: () => open?.name,
  failNextOpen() {
    failOpen = true;
  },
  close() {
    if (!open) throw new Error('No file viewer is open');
    open.close();
  },
} satisfies FileViewerStandIn;

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoFileViewer = fileViewerStandIn;
}
