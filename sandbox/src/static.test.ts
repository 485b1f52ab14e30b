import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setupSandbox } from './testing/setupSandbox';

describe('with a browser build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zelto</title>');
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log("app");');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const sandbox = setupSandbox({ staticDir: dir });

  it('serves files of the build with their types', async () => {
    const response = await fetch(`${sandbox.url}/assets/app.js`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(await response.text()).toBe('console.log("app");');
  });

  it.each(['/', '/usage/details', '/loading/PRICEPLAN-10'])(
    'answers index.html to GET %s',
    async (path) => {
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('<title>Zelto</title>');
    },
  );

  it.each(['/api/v9/unknown', '/__sandbox/journal'])(
    'keeps %s out of the fallback',
    async (path) => {
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ code: 'not_found', message: expect.any(String) });
    },
  );

  it('does not serve files outside the build', async () => {
    const response = await fetch(`${sandbox.url}/..%2F..%2Fetc%2Fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });

  it('serves the flags that call-forwarding areas show', async () => {
    const response = await fetch(`${sandbox.url}/sandbox-files/flags/EST.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });
});

describe('without a browser build', () => {
  const sandbox = setupSandbox({ staticDir: join(tmpdir(), 'sandbox-no-build-here') });

  it('says to build first', async () => {
    const response = await fetch(`${sandbox.url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toMatch(/build/i);
  });
});
