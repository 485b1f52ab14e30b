/**
 * One check per screen reached: a screenshot for review, the accessibility scan, and a record of
 * translation keys that show raw.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { rawKeysIn } from './texts';

export const SCREENS_DIR = join('test-results', 'screens');
const RAW_KEYS_FILE = join(SCREENS_DIR, 'raw-keys.txt');

// Keys that the back end alone supplies show raw until the sandbox's fixture has them; set this
// to fail on them instead of listing them.
const STRICT_TEXTS = process.env.E2E_STRICT_TEXTS === '1';

const BLOCKING_IMPACTS = ['serious', 'critical'];

/** Where the element is and how opaque it looks; the same on two reads means it stopped moving. */
async function placement(anchor: Locator): Promise<string> {
  return anchor.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const { x, y, width, height } = element.getBoundingClientRect();
    return JSON.stringify([x, y, width, height, opacity]);
  });
}

/** Waits until transitions and fades around the anchor have ended. */
export async function waitUntilStill(anchor: Locator): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const now = await placement(anchor);
        const still = now === previous;
        previous = now;
        return still;
      },
      { message: 'the screen to stop moving', intervals: [100] },
    )
    .toBe(true);
}

/** Every text a user or a screen reader meets, the same-origin frames' included. */
async function shownTexts(page: Page): Promise<string> {
  const texts: string[] = [];
  for (const frame of page.frames()) {
    try {
      texts.push(
        await frame.evaluate(() => {
          const labels = [...document.querySelectorAll('[aria-label]')].map(
            (element) => element.getAttribute('aria-label') ?? '',
          );
          return [document.body?.innerText ?? '', ...labels].join('\n');
        }),
      );
    } catch {
      // A frame that went away meanwhile has nothing to show.
    }
  }
  return texts.join('\n');
}

export interface ScreenCheckOptions {
  /** Leave frames out of the scan: a page that runs no scripts cannot host the scanner. */
  skipFrames?: boolean;
}

/**
 * Checks the screen once it is still: screenshot `<name>.png`, nothing wider than the screen,
 * every picture loaded, no serious or critical axe violation, and raw translation keys listed
 * in raw-keys.txt.
 */
export async function checkScreen(
  page: Page,
  name: string,
  anchor: Locator,
  { skipFrames = false }: ScreenCheckOptions = {},
): Promise<void> {
  await expect(anchor).toBeVisible();
  await waitUntilStill(anchor);
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });

  const layout = await page.evaluate(() => ({
    overflow: document.documentElement.scrollWidth - window.innerWidth,
    brokenPictures: [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src.slice(0, 120)),
  }));
  expect.soft(layout.overflow, `content wider than the screen on "${name}"`).toBeLessThanOrEqual(0);
  expect.soft(layout.brokenPictures, `pictures that did not load on "${name}"`).toEqual([]);

  const rawKeys = [...new Set(rawKeysIn(await shownTexts(page)))];
  if (rawKeys.length > 0) {
    appendFileSync(RAW_KEYS_FILE, rawKeys.map((key) => `${name}\t${key}\n`).join(''));
    test.info().annotations.push({ type: 'raw translation keys', description: rawKeys.join(' ') });
  }
  if (STRICT_TEXTS) expect.soft(rawKeys, `raw translation keys on "${name}"`).toEqual([]);

  const scan = new AxeBuilder({ page });
  if (skipFrames) scan.exclude('iframe');
  const { violations } = await scan.analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  expect.soft(blocking, `serious accessibility violations on "${name}"`).toEqual([]);
}
