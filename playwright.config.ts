/*
 * Configures the browser tests: a system Chromium with a phone's screen, run against a sandbox
 * that serves both the built web app and its API. The port feeds both the server's command and
 * baseURL, so the two stay in step.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium; the test runner never downloads a browser of its own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When neither name is found the shell exits with an error, execSync throws, and the catch
    // turns that into advice.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 8181);
const staticDir = process.env.ZELTO_WEB_OUT ?? 'dist';
export const baseURL = `http://127.0.0.1:${port}`;

/**
 * The tests share one server, journal included, so they run one at a time.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `tsx sandbox/src/main.ts --control --static ${staticDir} --port ${port}`,
    url: `${baseURL}/api/v2/app_health`,
    reuseExistingServer: false,
    timeout: 60000,
  },
});
