/**
 * The browser build at "/", served as a static host would (compressed text, long caching for
 * hashed files, revalidation for the page), with the single-page fallback; and the sandbox's own
 * files: flag pictures and a one-script reference page for timing comparisons.
 */
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono, MiddlewareHandler, Next } from 'hono';
import { compress } from 'hono/compress';
import type { SandboxEnv } from './env';

const RESERVED = ['/api', '/__sandbox'];

const isReserved = (path: string) =>
  RESERVED.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/** Vite puts every hashed file here; the rest (the page itself) keeps its name between builds. */
const HASHED_DIR = '/assets/';
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const REFERENCE_PAGE = '/sandbox-files/reference/';
export const REFERENCE_TEXT = 'Reference page';

const FLAG_COLOURS: Record<string, string[]> = {
  EST: ['#0072ce', '#000000', '#ffffff'],
  FIN: ['#ffffff', '#002f6c', '#ffffff'],
  LVA: ['#9e3039', '#ffffff', '#9e3039'],
  SWE: ['#006aa7', '#fecc00', '#006aa7'],
  NOR: ['#ba0c2f', '#ffffff', '#00205b'],
  USA: ['#b22234', '#ffffff', '#3c3b6e'],
};

function flagSvg(colours: string[]): string {
  const stripes = colours
    .map((fill, i) => `<rect y="${i * 10}" width="45" height="10" fill="${fill}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="30" viewBox="0 0 45 30">${stripes}</svg>`;
}

// The least a page can do: load one small script that paints one text.
const REFERENCE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Reference</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="${REFERENCE_PAGE}paint.js"></script>
  </body>
</html>
`;
const REFERENCE_SCRIPT = `document.getElementById('root').textContent = ${JSON.stringify(REFERENCE_TEXT)};\n`;

/** Hashed files may be kept for good; anything else is checked again on each use. */
const cacheHeaders: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  await next();
  if (c.res.status !== 200) return;
  c.res.headers.set('Cache-Control', c.req.path.startsWith(HASHED_DIR) ? IMMUTABLE : REVALIDATE);
};

// Source maps stay beside the build for the developers' tools, not for the browser.
const refuseSourceMaps: MiddlewareHandler<SandboxEnv> = async (c, next) =>
  c.req.path.endsWith('.map') ? c.notFound() : next();

export function registerStatic(app: Hono<SandboxEnv>, staticDir: string | undefined): void {
  app.get('/sandbox-files/flags/:file', (c) => {
    const colours = FLAG_COLOURS[c.req.param('file').replace(/\.svg$/, '')];
    if (!colours) return c.json({ code: 'not_found', message: 'no such flag' }, 404);
    return c.body(flagSvg(colours), 200, { 'content-type': 'image/svg+xml' });
  });
  app.get(REFERENCE_PAGE, cacheHeaders, (c) => c.html(REFERENCE_HTML));
  app.get(`${REFERENCE_PAGE}paint.js`, cacheHeaders, (c) =>
    c.body(REFERENCE_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );

  const skipReserved = async (c: Context<SandboxEnv>, next: Next) =>
    isReserved(c.req.path) ? c.notFound() : next();

  const root = staticDir ? resolve(staticDir) : undefined;
  if (!root || !existsSync(join(root, 'index.html'))) {
    app.get('*', skipReserved, (c) =>
      c.text('No browser build found. Build the web app first, then restart the sandbox.\n'),
    );
    return;
  }
  // serveStatic takes a root relative to the working directory.
  const relativeRoot = relative(process.cwd(), root) || '.';
  app.get(
    '*',
    skipReserved,
    refuseSourceMaps,
    cacheHeaders,
    // Text without a compressed copy from the build is compressed on the way out.
    compress(),
    serveStatic({ root: relativeRoot, precompressed: true }),
    // A hashed file that is not there is a stale page asking: the page must not stand in for it.
    async (c, next) => (c.req.path.startsWith(HASHED_DIR) ? c.notFound() : next()),
    serveStatic({ root: relativeRoot, path: 'index.html', precompressed: true }),
  );
}
