import type { Page } from '@playwright/test';
import { checkScreen } from './support/screens';
import { splashVersion } from './support/flows';
import { expect, test } from './support/test';

const launchScreen = (page: Page) => page.locator('#launch-screen');

// The version line is the splash's own; the launch screen has none. The last column is left
// out too: at a fractional pixel ratio the edge is blended differently by the two.
const BACKDROP_WITHOUT_VERSION_LINE = (page: Page) => {
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width: width - 1, height: height - 90 };
};

/** The share of pixels that differ visibly between two screenshots of the same size. */
async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [one, two] = await Promise.all([pixels(a), pixels(b)]);
      if (one.length !== two.length) return 1;
      let differing = 0;
      for (let index = 0; index < one.length; index += 4) {
        const gap = Math.max(
          Math.abs(one[index] - two[index]),
          Math.abs(one[index + 1] - two[index + 1]),
          Math.abs(one[index + 2] - two[index + 2]),
        );
        if (gap > 16) differing += 1;
      }
      return differing / (one.length / 4);
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

test('the page draws the splash backdrop before its script runs, and the splash takes over without a change', async ({
  page,
  context,
}) => {
  // Without the app's script the page shows what it shows while the script is on its way.
  await context.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(launchScreen(page)).toHaveAttribute('aria-hidden', 'true');
  // The backdrop joins the mascot once that has painted.
  await expect(launchScreen(page)).toHaveClass('backdrop');
  await checkScreen(page, 'launch-screen', launchScreen(page));
  const before = await page.screenshot({ clip: BACKDROP_WITHOUT_VERSION_LINE(page) });
  await context.unroute(/\/assets\/.*\.js$/);

  // The start stays on the splash while the connection check has no answer.
  await context.route(/\/api\/v2\/app_health$/, () => undefined);
  await page.reload();
  await expect(splashVersion(page)).toBeVisible();
  await expect(launchScreen(page)).toHaveCount(0);
  const after = await page.screenshot({ clip: BACKDROP_WITHOUT_VERSION_LINE(page) });

  expect(await differingShare(page, before, after)).toBeLessThan(0.001);
});
