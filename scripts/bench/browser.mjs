// Driving Chromium for the measures: cold loads, the sign-in, tab cycles, the idle usage tab.
import { chromium } from '@playwright/test';
import playwrightModule from '../../playwright.config.ts';
import { SUBSCRIBER_ID } from '../../sandbox/src/fixtures/account.ts';
import { fallbackTranslations } from '../../src/app/i18n/fallback/index.ts';
import { REFERENCE_PAGE, REFERENCE_TEXT } from '../../sandbox/src/static.ts';
import {
  TABS,
  chooseEnglishOnFirstStart,
  signInThroughSsoPage,
  tabBar,
  waitForPushRegistration,
} from '../../e2e/support/flows.ts';
import { NavigationLog } from '../../e2e/support/test.ts';
import { growthBetween, snapshotSizes } from './heap.mjs';

// The config is CommonJS to Node: its default export arrives one level down.
const playwrightConfig = playwrightModule.use ? playwrightModule : playwrightModule.default;
export const { use: browserUse } = playwrightConfig;
const { executablePath, args } = browserUse.launchOptions;
export const launchOptions = { executablePath, args, headless: true };

/** The same phone as the browser tests. */
const contextOptions = () => {
  const { baseURL: _ignored, trace: _trace, launchOptions: _launch, ...device } = browserUse;
  return device;
};

const SHOW_TIMEOUT_MS = 30000;

/** The fixture subscriber's number as the header shows it. */
const SUBSCRIBER_NUMBER = `+372 ${SUBSCRIBER_ID.slice(3, 7)} ${SUBSCRIBER_ID.slice(7)}`;

/**
 * What each first screen is, as the page can tell: texts shown, elements present, and no
 * loading indicator left where the screen waits for its data.
 */
export const SCREENS = {
  reference: { path: REFERENCE_PAGE, texts: [REFERENCE_TEXT] },
  login: { path: '/', texts: ['LOG IN'] },
  usage: {
    path: '/',
    texts: [SUBSCRIBER_NUMBER],
    selectors: ['[data-testid="tab-bar"]'],
    // The screen frame's loading view, in the English of the start, and any busy indicator.
    absentTexts: [fallbackTranslations.en.general.loadingData],
    absent: ['[role="progressbar"]'],
  },
};

/**
 * Runs in the page before its own scripts: notes the time (ms since navigation start) of the
 * first animation frame in which the awaited screen is there. Frames other than the top one
 * have screens of their own and are left alone.
 */
function watchFirstScreen(screen) {
  if (window.top !== window) return;
  performance.setResourceTimingBufferSize(1000);
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  // A text node that reads exactly `wanted` inside an element on the screen.
  const textShown = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== wanted || !node.parentElement) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const holds = () => {
    if (!document.body) return false;
    const text = document.body.innerText;
    return (
      (screen.texts ?? []).every((wanted) => text.includes(wanted)) &&
      (screen.selectors ?? []).every(shown) &&
      !(screen.absent ?? []).some(shown) &&
      !(screen.absentTexts ?? []).some(textShown)
    );
  };
  const tick = () => {
    if (holds()) window.__benchFirstScreen = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function launch() {
  return chromium.launch(launchOptions);
}

export async function newContext(browser, baseURL, storageState) {
  return browser.newContext({ ...contextOptions(), baseURL, storageState });
}

/** Every resource the page fetched, with its bytes, from the page's own resource timing. */
const resourcesOf = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      at: entry.startTime,
      transfer: entry.transferSize,
      encoded: entry.encodedBodySize,
      decoded: entry.decodedBodySize,
    })),
  );

/**
 * One cold load in a new context: the time to the first screen, the page's resources and the
 * back-end requests of the start once it has settled. `settle` waits for whatever the start
 * still sends after its first screen.
 */
export async function coldLoad(browser, { baseURL, storageState, screen, name, control, settle }) {
  const context = await newContext(browser, baseURL, storageState);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, screen);
    await control?.clearJournal();
    await page.goto(screen.path, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => window.__benchFirstScreen, null, { timeout: SHOW_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`the ${name} never showed within ${SHOW_TIMEOUT_MS / 1000} s`);
      });
    const firstScreenMs = await handle.jsonValue();
    const placeholder = await page.evaluate(() => document.body.innerText.includes('usageMain'));
    await settle?.(page);
    await page.waitForLoadState('networkidle');
    const resources = await resourcesOf(page);
    const journal = control ? await control.journal() : [];
    return { firstScreenMs, resources, journal, placeholder };
  } finally {
    await context.close();
  }
}

/** A first start that chooses English: the stored state of every later start. */
export async function languageChosenState(browser, baseURL) {
  const context = await newContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await chooseEnglishOnFirstStart(page, new NavigationLog(page));
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The first sign-in through the SSO page on a later start; gives the kept sign-in's stored
 * state and the scripts the page fetched on the way (the chunks loaded on demand among them).
 */
export async function firstSignIn(browser, baseURL, storageState, control) {
  const context = await newContext(browser, baseURL, storageState);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, SCREENS.login);
    const navigation = new NavigationLog(page);
    await page.goto('/');
    await navigation.waitFor('login');
    await signInThroughSsoPage(page, navigation);
    await tabBar(page).waitFor({ timeout: SHOW_TIMEOUT_MS });
    await waitForPushRegistration(control);
    const resources = await resourcesOf(page);
    return { state: await context.storageState(), resources };
  } finally {
    await context.close();
  }
}

/** Opens the signed-in app on the usage tab and waits until its start has settled. */
export async function openUsageTab(browser, baseURL, storageState, control) {
  const context = await newContext(browser, baseURL, storageState);
  const page = await context.newPage();
  const navigation = new NavigationLog(page);
  await control.clearJournal();
  await page.goto('/');
  await navigation.waitFor('usageMain');
  await waitForPushRegistration(control);
  await page.waitForLoadState('networkidle');
  return { context, page, navigation };
}

/** Every request the page starts during `ms`, and the back-end's journal of the same time. */
export async function watchQuietPeriod(page, control, ms) {
  const started = [];
  const note = (request) => started.push({ method: request.method(), url: request.url() });
  await control.clearJournal();
  page.on('request', note);
  await page.waitForTimeout(ms);
  page.off('request', note);
  return { requests: started, journal: await control.journal() };
}

/** The five tabs in turn, ending where it began. */
async function cycleTabs(page, navigation) {
  const tab = (index) => tabBar(page).locator(':scope > *').nth(index);
  for (const index of [1, 2, 3, 4, 0]) {
    await tab(index).click();
    await navigation.waitFor(TABS[index].firstScreen);
  }
}

/** A heap snapshot of the page, summed by kind. */
async function heapSnapshot(session) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return snapshotSizes(JSON.parse(chunks.join('')));
}

/**
 * The JS heap after a forced collection, before and after `cycles` rounds of the five tabs, and
 * what grew by kind from heap snapshots. One round first, unmeasured: the first visit of a tab
 * loads its code and fills caches for good.
 */
export async function heapOverTabCycles(page, navigation, cycles) {
  const session = await page.context().newCDPSession(page);
  const heap = async () => {
    // The inspector keeps every console message the app wrote while it is attached; that is the
    // measuring's doing, not the app's.
    await session.send('Runtime.discardConsoleEntries');
    await session.send('HeapProfiler.collectGarbage');
    return (await session.send('Runtime.getHeapUsage')).usedSize;
  };
  await cycleTabs(page, navigation);
  const before = await heap();
  const snapshotBefore = await heapSnapshot(session);
  for (let round = 0; round < cycles; round += 1) await cycleTabs(page, navigation);
  const after = await heap();
  const snapshotAfter = await heapSnapshot(session);
  await session.detach();
  return {
    cycles,
    before,
    after,
    growthPerCycle: (after - before) / cycles,
    largestGrowth: growthBetween(snapshotBefore, snapshotAfter, cycles),
  };
}
