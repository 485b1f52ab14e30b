/*
 * Runs the sandbox against a small browser build written to a temporary directory, then against a
 * directory meant to be absent, and checks what each path answers. The build is written before
 * `setupSandbox` gets its path, because the static routes look for index.html once, when they are
 * registered. `getBytes` fetches the raw bytes where encoding or exact content matters, and
 * `decoded` undoes the encoding that the headers name.
 */
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { IMMUTABLE, REFERENCE_PAGE, REFERENCE_TEXT, REVALIDATE } from './static';
import { setupSandbox } from './testing/setupSandbox';

interface BytesResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** The bytes as sent, so that the encoding itself is checked (fetch would undo it). */
function getBytes(url: string, headers: Record<string, string> = {}): Promise<BytesResponse> {
  // Node's http client adds no Accept-Encoding of its own, so a call without headers gets plain
  // bytes. An error status still resolves; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

function decoded({ headers, body }: BytesResponse): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  if (encoding === undefined) return body.toString();
  throw new Error(`unexpected encoding ${encoding}`);
}

describe('with a browser build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  // Big enough to be worth compressing; the build leaves compressed copies of its scripts.
  const page = `<!doctype html><title>Zelto</title>${'<!-- page -->'.repeat(200)}`;
  const app = `console.log("app");${' /* bundle */'.repeat(300)}`;
  // This script has no compressed copy on disk, so it must be compressed while being sent. Its 20
  // + 300 × 12 = 3620 characters lie well above the 1024 bytes below which Hono's `compress` by
  // default skips a response of known length.
  const lazy = `console.log("lazy");${' /* chunk */'.repeat(300)}`;
  // Steps of 7 modulo 256 run through every byte value, so the data is not valid UTF-8 and any
  // text conversion would damage it.
  const font = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7) % 256));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', 'app-1a2b.js'), app);
  writeFileSync(join(dir, 'assets', 'app-1a2b.js.br'), brotliCompressSync(app));
  writeFileSync(join(dir, 'assets', 'app-1a2b.js.gz'), gzipSync(app));
  // The map really exists, so a 404 for it shows a refusal rather than a missing file.
  writeFileSync(join(dir, 'assets', 'app-1a2b.js.map'), '{"version":3}');
  writeFileSync(join(dir, 'assets', 'lazy-3c4d.js'), lazy);
  writeFileSync(join(dir, 'assets', 'face-5e6f.woff2'), font);
  writeFileSync(join(dir, 'assets', 'icon-7a8b.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const sandbox = setupSandbox({ staticDir: dir });
  const get = (path: string, headers?: Record<string, string>) =>
    getBytes(`${sandbox.url}${path}`, headers);

  // The cache rule follows the request path, not the file served: anything under /assets/ is
  // immutable. The last two paths match no file and get index.html through the fallback.
  it.each([
    ['/assets/app-1a2b.js', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/assets/face-5e6f.woff2', 'font/woff2', IMMUTABLE],
    ['/assets/icon-7a8b.svg', 'image/svg+xml; charset=utf-8', IMMUTABLE],
    ['/index.html', 'text/html; charset=utf-8', REVALIDATE],
    ['/', 'text/html; charset=utf-8', REVALIDATE],
    ['/usage/details', 'text/html; charset=utf-8', REVALIDATE],
    ['/loading/PRICEPLAN-10', 'text/html; charset=utf-8', REVALIDATE],
  ])('serves %s as %s with Cache-Control %s', async (path, type, cacheControl) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // A copy from the build wins when the client accepts it. The lazy script and the page have none,
  // so they get gzip even where the client also accepts br, which `compress` does not produce.
  it.each([
    ['the build’s brotli copy', '/assets/app-1a2b.js', 'br, gzip', 'br', app],
    ['the build’s gzip copy', '/assets/app-1a2b.js', 'gzip, deflate', 'gzip', app],
    ['gzip on the way out', '/assets/lazy-3c4d.js', 'gzip, deflate, br', 'gzip', lazy],
    ['the page by gzip on the way out', '/', 'gzip', 'gzip', page],
    ['the fallback page as well', '/usage', 'gzip, br', 'gzip', page],
    ['nothing to a client that asks for none', '/assets/app-1a2b.js', '', undefined, app],
  ])('sends %s', async (_name, path, accept, encoding, text) => {
    const response = await get(path, { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(decoded(response)).toBe(text);
    if (encoding) expect(response.headers.vary).toMatch(/accept-encoding/i);
  });

  it('sends a font that is compressed already as it is', async () => {
    const response = await get('/assets/face-5e6f.woff2', { 'accept-encoding': 'gzip, br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.equals(font)).toBe(true);
  });

  it.each([
    ['a source map beside a script', '/assets/app-1a2b.js.map'],
    ['a source map that does not exist', '/assets/gone.js.map'],
    ['a map outside the assets', '/index.html.map'],
    ['a hashed file of an older build', '/assets/app-0000.js'],
  ])('answers 404 to %s, not the page', async (_name, path) => {
    const response = await get(path);
    expect(response.status).toBe(404);
    // The cache headers are set on a 200 only. The missing hashed file is the row that depends on
    // this: its path would otherwise make the 404 immutable for a year. Maps are refused before
    // that step.
    expect(response.headers['cache-control']).toBeUndefined();
    expect(response.body.toString()).not.toContain('<title>Zelto</title>');
  });

  it.each(['/api/v9/unknown', '/__sandbox/journal'])(
    'keeps %s out of the fallback',
    async (path) => {
      // Reserved prefixes are turned away before any file lookup, and parsing the body as JSON
      // would fail on the HTML page.
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ code: 'not_found', message: expect.any(String) });
    },
  );

  it('does not serve files outside the build', async () => {
    // With plain slashes fetch would resolve the ".." segments before sending; as %2F they reach
    // the server. Only the body is checked, so a refusal and the fallback page both pass.
    const response = await fetch(`${sandbox.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });

  it('serves the flags that call-forwarding areas show', async () => {
    const response = await fetch(`${sandbox.url}/sandbox-files/flags/EST.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });

  it('serves a reference page of one script that paints one text', async () => {
    const html = await get(REFERENCE_PAGE);
    expect(html.headers['content-type']).toBe('text/html; charset=UTF-8');
    expect(html.headers['cache-control']).toBe(REVALIDATE);
    // Only scripts with a src are collected, and the exact one-element list below fails if a
    // second one is added.
    const scripts = [...html.body.toString().matchAll(/<script[^>]*src="([^"]+)"/g)];
    expect(scripts.map((match) => match[1])).toEqual([`${REFERENCE_PAGE}paint.js`]);

    const script = await get(scripts[0][1]);
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    const root = { textContent: '' };
    // Runs the script without a browser: `document` is a parameter here, and the stub returns
    // `root` for whatever id is asked, so the painted text lands in `root.textContent`.
    new Function('document', script.body.toString())({ getElementById: () => root });
    expect(root.textContent).toBe(REFERENCE_TEXT);
  });
});

describe('without a browser build', () => {
  const sandbox = setupSandbox({ staticDir: join(tmpdir(), 'sandbox-no-build-here') });

  it('says to build first', async () => {
    const response = await fetch(`${sandbox.url}/`);
    // A missing build is answered with a plain text hint and status 200, not with an error.
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/build/i);
  });
});
