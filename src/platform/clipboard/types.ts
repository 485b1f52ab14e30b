/** The text did not reach the system clipboard. */
export class ClipboardError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ClipboardError';
    // Keeps `instanceof` working when classes are compiled down.
    Object.setPrototypeOf(this, ClipboardError.prototype);
  }
}

export interface ClipboardService {
  /** Resolves once the text is on the system clipboard; rejects with a ClipboardError otherwise. */
  copyText(text: string): Promise<void>;
}
