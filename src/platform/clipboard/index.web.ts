/*
 * Copies text in the browser in two steps: the async clipboard first, then a selection in a
 * temporary text area if that is absent or refuses. Only when the second way also fails does the
 * caller see a `ClipboardError`.
 */
import { ClipboardError, type ClipboardService } from './types';

export { ClipboardError, type ClipboardService } from './types';

// Older browsers and pages outside a secure context have no async clipboard.
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  // Read before the area is added and selected, because selecting can move the focus away from
  // this element.
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs on success, on a false answer and on a throw, so no helper area stays in the page.
    area.remove();
    focused?.focus?.();
  }
}

export const clipboard = {
  async copyText(text: string): Promise<void> {
    const asyncClipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (asyncClipboard?.writeText) {
      try {
        await asyncClipboard.writeText(text);
        return;
      } catch {
        // Refused (no permission, page not focused): the selection copy may still work.
      }
    }
    if (!copyThroughSelection(text)) {
      throw new ClipboardError('This browser does not allow copying to the clipboard');
    }
  },
} satisfies ClipboardService;
