/**
 * Jest runs without the platform's FileReader; this one reads a blob as a data URL the way
 * phones and browsers do, for the invoice tests. Installed by `installFileReader`.
 */
class TestFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  readAsDataURL(blob: Blob): void {
    blob.arrayBuffer().then(
      (buffer) => {
        this.result = `data:${blob.type || 'application/octet-stream'};base64,${Buffer.from(buffer).toString('base64')}`;
        this.onload?.();
      },
      (error: Error) => {
        this.error = error;
        this.onerror?.();
      },
    );
  }
}

/** Puts the reader in place for the test file; returns the removal for `afterAll`. */
export function installFileReader(): () => void {
  const global = globalThis as { FileReader?: unknown };
  const before = global.FileReader;
  global.FileReader = TestFileReader;
  return () => {
    global.FileReader = before;
  };
}

/** An invoice answer as the client hands it back: the response with its body unread. */
export const invoiceResponse = (
  body: string,
  headers: Record<string, string> = { 'content-type': 'application/pdf' },
) => new Response(Buffer.from(body, 'latin1'), { status: 200, headers });
