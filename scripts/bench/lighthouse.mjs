// Lighthouse's mobile performance audit of the login, in the same Chromium as the other measures.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { launchOptions } from './browser.mjs';

/** Lighthouse's name of an element, with inlined pictures cut short. */
const describeNode = (node) =>
  `${node.nodeLabel} (${node.snippet.replace(/data:[^"&)]{16,}/g, (url) => `${url.slice(0, 22)}…`)})`;

/** Chrome writes the port it chose for "--remote-debugging-port=0" into its profile. */
async function debuggingPort(userDataDir) {
  const file = join(userDataDir, 'DevToolsActivePort');
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      const port = Number(readFileSync(file, 'utf8').split('\n')[0]);
      if (port > 0) return port;
    } catch {
      // Not written yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Chromium gave no remote debugging port');
}

/**
 * Audits `url` `runs` times in one profile that holds `storageState`'s local storage (Lighthouse
 * clears the cache before each run, not local storage), so the login shows as on a later start.
 */
export async function auditLogin(url, storageState, runs) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...launchOptions,
    args: [...launchOptions.args, '--remote-debugging-port=0'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    const origin = new URL(url).origin;
    const stored =
      storageState.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
    await page.evaluate((items) => {
      for (const { name, value } of items) localStorage.setItem(name, value);
    }, stored);
    await page.goto('about:blank');
    const port = await debuggingPort(userDataDir);
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { lhr } = result ?? {};
      if (!lhr || lhr.runtimeError) {
        throw new Error(`Lighthouse could not audit: ${lhr?.runtimeError?.message ?? 'no result'}`);
      }
      const numeric = (id) => lhr.audits[id]?.numericValue;
      // What the largest paint was, as Lighthouse names the element.
      const lcpNode =
        lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
      results.push({
        score: lhr.categories.performance.score * 100,
        lcpMs: numeric('largest-contentful-paint'),
        tbtMs: numeric('total-blocking-time'),
        cls: numeric('cumulative-layout-shift'),
        fcpMs: numeric('first-contentful-paint'),
        lcpElement: lcpNode ? describeNode(lcpNode) : undefined,
        lcpPhases: lhr.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items,
        warnings: lhr.runWarnings,
      });
    }
    return results;
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
