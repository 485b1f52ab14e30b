/** The browser build at "/", with the single-page fallback, and the sandbox's own pictures. */
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono, Next } from 'hono';
import type { SandboxEnv } from './env';

const RESERVED = ['/api', '/__sandbox'];

const isReserved = (path: string) =>
  RESERVED.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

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

export function registerStatic(app: Hono<SandboxEnv>, staticDir: string | undefined): void {
  app.get('/sandbox-files/flags/:file', (c) => {
    const colours = FLAG_COLOURS[c.req.param('file').replace(/\.svg$/, '')];
    if (!colours) return c.json({ code: 'not_found', message: 'no such flag' }, 404);
    return c.body(flagSvg(colours), 200, { 'content-type': 'image/svg+xml' });
  });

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
    serveStatic({ root: relativeRoot }),
    serveStatic({ root: relativeRoot, path: 'index.html' }),
  );
}
