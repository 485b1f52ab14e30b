/**
 * The browser tests' `test`: a sandbox reset before each test, the app's navigation log, pages
 * the app opens outside itself, and a check that the page threw nothing.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { SandboxControl } from '../../sandbox/src/testing/SandboxControl';

export { expect };

/** The focused routes in the order the app logged them ("APP NAVIGATION to <route>"). */
export class NavigationLog {
  readonly routes: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      const match = /^APP NAVIGATION to (.+)$/.exec(message.text());
      if (match) this.routes.push(match[1]);
    });
  }

  get current(): string | undefined {
    return this.routes.at(-1);
  }

  /** How many times the app has navigated to the route so far. */
  count(route: string): number {
    return this.routes.filter((name) => name === route).length;
  }

  async waitFor(route: string, timeout?: number): Promise<void> {
    await expect.poll(() => this.current, { message: `focused route`, timeout }).toBe(route);
  }
}

/** Off-loopback addresses the app asked for, such as a store link opened in a new tab. */
export class OutsidePages {
  readonly urls: string[] = [];
}

interface Fixtures {
  sandbox: SandboxControl;
  navigation: NavigationLog;
  outside: OutsidePages;
}

export const test = base.extend<Fixtures>({
  // Each test gets a fresh browser context, so no storage or cookie outlives it; the sandbox
  // goes back to its seed before the page is opened.
  sandbox: [
    async ({ baseURL }, use) => {
      if (!baseURL) throw new Error('baseURL is not set');
      const sandbox = new SandboxControl(baseURL);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],

  navigation: async ({ page }, use) => {
    await use(new NavigationLog(page));
  },

  // Nothing leaves the machine: any address off the loopback answers a stand-in page here.
  outside: [
    async ({ context, baseURL }, use) => {
      const outside = new OutsidePages();
      const own = new URL(baseURL ?? 'http://127.0.0.1').host;
      await context.route(
        (url) => url.host !== own,
        async (route) => {
          outside.urls.push(route.request().url());
          await route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
        },
      );
      await use(outside);
    },
    { auto: true },
  ],

  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});
