// npm run bench: builds the browser app as `npm start` does, serves it from an in-process sandbox
// and measures it in Chromium. Prints a report and writes bench-results/summary.json; exits 0
// whatever the figures, 1 only when something could not be measured.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../../sandbox/src/server.ts';
import { SandboxControl } from '../../sandbox/src/testing/SandboxControl.ts';
import { describeRequest, duplicates } from '../../e2e/support/journal.ts';
import { waitForPushRegistration } from '../../e2e/support/flows.ts';
import { OVER, compareBudgets, readBudgets } from './budgets.mjs';
import { scriptsBeyond, scriptsRequested } from './chunks.mjs';
import { budgetTable, formatTable, formatValue, kib } from './report.mjs';
import { readSettings, usage } from './settings.mjs';
import { scriptsIn, sizeFiles, totalGzip } from './sizes.mjs';
import { largestContributors } from './sourcemap.mjs';
import { ratio, summarise } from './stats.mjs';

/**
 * Both folders are relative to the working directory, so the script has to run from the repository
 * root. The Vite binary, by contrast, is found relative to this module.
 */
const DIST = 'dist';
const RESULTS_DIR = 'bench-results';

/**
 * Marks a failure whose message already says what went wrong. main prints that message alone; any
 * other error is reported as unexpected, with its stack.
 */
class CannotMeasure extends Error {}

const messageOf = (error) => (error instanceof Error ? error.message : String(error));

/** Runs one stage; a failure becomes "cannot measure" with what failed. */
async function stage(what, work) {
  // The `await` matters: returning the bare promise would leave the try block before a rejection
  // arrives, and the stage name would be lost.
  try {
    return await work();
  } catch (error) {
    // An inner stage or the build has already worded this failure, so it passes through without a
    // second prefix.
    if (error instanceof CannotMeasure) throw error;
    throw new CannotMeasure(`${what}: ${messageOf(error)}`);
  }
}

/**
 * Progress goes to stderr, so stdout holds the report alone and can be redirected.
 */
const log = (line) => process.stderr.write(`${line}\n`);

function buildApp() {
  const vite = new URL('../../node_modules/.bin/vite', import.meta.url).pathname;
  // spawnSync does not throw when the binary cannot be started: status is then null and `error` is
  // set. Comparing with 0 catches that case as well as a failed build.
  const result = spawnSync(vite, ['build'], { encoding: 'utf8' });
  if (result.status !== 0) {
    // Keeps the last 20 lines of output. Without any output the join gives an empty string, and
    // the message falls back to the spawn error.
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-20);
    throw new CannotMeasure(`the build failed:\n${output.join('\n') || messageOf(result.error)}`);
  }
}

/** Requests that came more than once, counted beyond their first time. */
const repeatsOf = (journal) =>
  Object.values(duplicates(journal)).reduce((sum, count) => sum + count - 1, 0);

/**
 * Drops the origin, whose port can differ between runs, and keeps the query, so two requests to
 * one path with different parameters stay distinct.
 */
const pathOf = (url) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

/**
 * The lists and the count describe the first load only, while mostRepeatsInALoad is the worst of
 * all loads. Duplicate counts of 3 and 2 in one load make (3 - 1) + (2 - 1) = 3 repeats. Needs at
 * least one load, which the minimum of the coldLoads setting ensures.
 */
function startRequests(loads) {
  const [first] = loads;
  return {
    backEnd: {
      count: first.journal.length,
      duplicates: duplicates(first.journal),
      order: first.journal.map(describeRequest),
      mostRepeatsInALoad: Math.max(...loads.map((load) => repeatsOf(load.journal))),
    },
    page: first.resources.map((entry) => ({
      path: pathOf(entry.url),
      type: entry.type,
      startMs: entry.at,
      transferBytes: entry.transfer,
      bodyBytes: entry.encoded,
    })),
  };
}

/**
 * A script without a map beside it is left out, so the contributors cover only what can be
 * attributed.
 */
function scriptsWithMaps(paths) {
  return paths
    .filter((path) => existsSync(join(DIST, `${path}.map`)))
    .map((path) => ({
      code: readFileSync(join(DIST, path), 'utf8'),
      map: JSON.parse(readFileSync(join(DIST, `${path}.map`), 'utf8')),
    }));
}

/**
 * One missing figure makes the whole median undefined, which formatValue prints as a dash, rather
 * than a median over fewer runs than the report states.
 */
const median = (values) =>
  values.every((value) => typeof value === 'number') ? summarise(values).median : undefined;

/**
 * Takes the readings and leaves the arithmetic to summarize, which runs once the browser and
 * sandbox are closed. The build has to finish before the sandbox starts, because the sandbox
 * serves its output folder.
 */
async function measure(settings) {
  log('Building the browser app…');
  buildApp();
  // Port 0 asks for any free port, so the address is read back from the sandbox below.
  const sandbox = await stage('the sandbox did not start', () =>
    startSandbox({ port: 0, control: true, staticDir: DIST }),
  );
  const { url } = sandbox;
  const origin = new URL(url).origin;
  const control = new SandboxControl(url);
  // Declared outside the try so that the finally block can reach it; it stays undefined if
  // Chromium never starts.
  let browser;
  try {
    // Loaded here: finding Chromium is part of what may fail.
    const {
      SCREENS,
      coldLoad,
      firstSignIn,
      heapOverTabCycles,
      languageChosenState,
      launch,
      openUsageTab,
      watchQuietPeriod,
    } = await stage('Chromium was not found', () => import('./browser.mjs'));
    const { auditLogin } = await import('./lighthouse.mjs');
    browser = await stage('Chromium did not start', launch);
    await control.reset();
    log(`Sandbox at ${url}; Chromium ${browser.version()}`);

    // This state is reused by the first sign-in, the later login loads and the Lighthouse audits,
    // so it has to be taken before them.
    const languageState = await stage('the first start with its language choice failed', () =>
      languageChosenState(browser, url),
    );
    // Gives two things used later: the state that keeps the usage tab signed in, and the resources
    // from which summarize picks the sign-in chunks.
    const signIn = await stage('the first sign-in failed', () =>
      firstSignIn(browser, url, languageState, control),
    );

    log(`Cold loads ×${settings.coldLoads}…`);
    const loads = { reference: [], login: [], usage: [] };
    // Each round loads the three screens once, one after the other. They do not compete for the
    // processor, and a slow spell of the machine falls on the reference as well as on the app,
    // which keeps the ratios steadier than separate batches would.
    for (let round = 0; round < settings.coldLoads; round += 1) {
      loads.reference.push(
        await stage('the reference page', () =>
          coldLoad(browser, { baseURL: url, screen: SCREENS.reference, name: 'reference page' }),
        ),
      );
      loads.login.push(
        await stage('the login on a later start', () =>
          coldLoad(browser, {
            baseURL: url,
            storageState: languageState,
            screen: SCREENS.login,
            name: 'login screen',
            control,
          }),
        ),
      );
      loads.usage.push(
        await stage('the usage tab with a kept sign-in', () =>
          coldLoad(browser, {
            baseURL: url,
            storageState: signIn.state,
            screen: SCREENS.usage,
            name: 'usage tab',
            control,
            settle: () => waitForPushRegistration(control),
          }),
        ),
      );
    }

    log(`Quiet period of ${settings.quietSeconds} s and ${settings.tabCycles} tab cycles…`);
    // The quiet period and the tab cycles share this one page, so its context is closed only after
    // both.
    const signedIn = await stage('the signed-in app did not open', () =>
      openUsageTab(browser, url, signIn.state, control),
    );
    let quiet;
    let heap;
    try {
      // Runs before the tab cycles, so the page being watched has not been through any tab
      // switching. The setting is in seconds, the argument in milliseconds.
      quiet = await stage('the quiet period', () =>
        watchQuietPeriod(signedIn.page, control, settings.quietSeconds * 1000),
      );
      heap = await stage('the tab cycles', () =>
        heapOverTabCycles(signedIn.page, signedIn.navigation, settings.tabCycles),
      );
    } finally {
      await signedIn.context.close();
    }

    // Read now, because the browser is closed before the results are returned.
    const chromiumVersion = browser.version();
    // Chromium is gone before the audits begin, so it takes no processor time from them. Clearing
    // the variable afterwards keeps the finally block from closing it a second time.
    await browser.close();
    browser = undefined;

    log(`Lighthouse ×${settings.lighthouseRuns}…`);
    const audits = await stage('Lighthouse', () =>
      auditLogin(`${url}/`, languageState, settings.lighthouseRuns),
    );
    return { chromiumVersion, origin, signIn, loads, quiet, heap, audits };
  } finally {
    // The browser goes first, so no open page outlives the server it talks to. It is undefined
    // when the launch failed or when it was already closed above.
    await browser?.close();
    await sandbox.close();
  }
}

/**
 * Turns the raw readings into the one object that is both printed by render and written as JSON.
 */
function summarize(settings, budgets, taken) {
  const { origin, signIn, loads, quiet, heap, audits } = taken;
  const [firstLogin] = loads.login;
  // The initial scripts come from the first login load alone, with its first-screen time as the
  // limit. The same list then decides what counts as on demand.
  const initialPaths = scriptsRequested(firstLogin.resources, origin, firstLogin.firstScreenMs);
  // Stops here because a sum over no files would be reported as a plausible 0 KiB.
  if (initialPaths.length === 0) throw new CannotMeasure('the login loaded no script of the build');
  const initial = sizeFiles(DIST, initialPaths);
  // Only what the first sign-in requested beyond the initial scripts. onDemand below is wider:
  // every script in the build that is not initial, whether or not a measured page loaded it.
  const signInChunks = sizeFiles(DIST, scriptsBeyond(signIn.resources, origin, initialPaths));
  const all = sizeFiles(DIST, scriptsIn(DIST));
  const onDemand = all.filter((file) => !initialPaths.includes(file.path));
  // Sorts a copy, because onDemand goes into the summary in path order. The result is undefined
  // when the build has no on-demand script.
  const largestOnDemand = [...onDemand].sort((a, b) => b.gzip - a.gzip)[0];

  const times = Object.fromEntries(
    Object.entries(loads).map(([name, list]) => [
      name,
      summarise(list.map((load) => load.firstScreenMs)),
    ]),
  );
  // The denominator of both time ratios: a login median of 900 ms over a reference of 300 ms is
  // 3×.
  const reference = times.reference.median;
  const lighthouse = {
    runs: audits,
    score: median(audits.map((audit) => audit.score)),
    lcpMs: median(audits.map((audit) => audit.lcpMs)),
    tbtMs: median(audits.map((audit) => audit.tbtMs)),
    cls: median(audits.map((audit) => audit.cls)),
  };
  const requests = {
    loginStart: startRequests(loads.login),
    usageStart: startRequests(loads.usage),
    quietPeriod: {
      seconds: settings.quietSeconds,
      page: quiet.requests.map((request) => `${request.method} ${pathOf(request.url)}`),
      backEnd: quiet.journal.map(describeRequest),
    },
  };

  // The keys tie a figure to its budget and, for the byte sizes, to scriptsOf below. The `&&`
  // guards pass undefined on instead of turning it into NaN. KiB divides by 1024 but kB by 1000:
  // 2048 bytes are 2 KiB, while heap growth of 1500 bytes is 1.5 kB.
  const measures = {
    initialJsGzip: { value: kib(totalGzip(initial)), unit: 'KiB' },
    onDemandChunkGzip: { value: largestOnDemand && kib(largestOnDemand.gzip), unit: 'KiB' },
    allJsGzip: { value: kib(totalGzip(all)), unit: 'KiB' },
    loginTimeRatio: { value: ratio(times.login.median, reference), unit: '×' },
    usageTimeRatio: { value: ratio(times.usage.median, reference), unit: '×' },
    lighthouseScore: { value: lighthouse.score, unit: 'score' },
    lighthouseLcp: { value: lighthouse.lcpMs && lighthouse.lcpMs / 1000, unit: 's' },
    lighthouseTbt: { value: lighthouse.tbtMs, unit: 'ms' },
    lighthouseCls: { value: lighthouse.cls, unit: '' },
    loginStartDuplicates: {
      value: requests.loginStart.backEnd.mostRepeatsInALoad,
      unit: 'requests',
    },
    usageStartDuplicates: {
      value: requests.usageStart.backEnd.mostRepeatsInALoad,
      unit: 'requests',
    },
    quietPeriodRequests: { value: quiet.requests.length, unit: 'requests' },
    heapGrowthPerCycle: { value: heap.growthPerCycle / 1000, unit: 'kB' },
  };
  const rows = compareBudgets(measures, budgets);

  // For a byte budget that is over: what the scripts concerned are made of.
  const scriptsOf = {
    initialJsGzip: initialPaths,
    onDemandChunkGzip: largestOnDemand ? [largestOnDemand.path] : [],
    allJsGzip: all.map((file) => file.path),
  };
  // Source maps are read and parsed only for rows that are over budget and have an entry in
  // scriptsOf. When none is, this is an empty object and render prints no contributor section.
  const contributors = Object.fromEntries(
    rows
      .filter((row) => row.status === OVER && scriptsOf[row.key])
      .map((row) => [row.key, largestContributors(scriptsWithMaps(scriptsOf[row.key]))]),
  );

  // usageScreenIsPlaceholder is true only if every usage load ended on the placeholder; a single
  // real screen among them removes the note from the report.
  return {
    takenAt: new Date().toISOString(),
    settings,
    chromium: taken.chromiumVersion,
    scripts: { initial, signInChunks, onDemand, all },
    times: {
      ...times,
      loginRatio: measures.loginTimeRatio.value,
      usageRatio: measures.usageTimeRatio.value,
      usageScreenIsPlaceholder: loads.usage.every((load) => load.placeholder),
    },
    requests,
    heap,
    lighthouse,
    budgets: rows,
    contributors,
  };
}

const ms = (value) => `${Math.round(value)} ms`;

// The engine's own type names run to hundreds of characters.
const shorten = (text, width = 72) => (text.length > width ? `${text.slice(0, width - 1)}…` : text);

function fileRows(files) {
  return files.map((file) => [
    file.path,
    formatValue(kib(file.gzip), 'KiB'),
    formatValue(kib(file.bytes), 'KiB'),
  ]);
}

/**
 * Works from the summary alone and returns the text, without measuring or printing.
 */
function render(summary) {
  const { settings, scripts, times, requests, heap, lighthouse, budgets, contributors } = summary;
  const out = [];
  // The leading empty string puts a blank line above each title. A table counts as one entry,
  // since it already contains its own line breaks.
  const section = (title, ...lines) => out.push('', title, ...lines);
  out.push(
    `Browser build benchmark: ${settings.coldLoads} cold loads, ${settings.tabCycles} tab cycles, ` +
      `${settings.quietSeconds} s quiet period, Lighthouse ×${settings.lighthouseRuns}; Chromium ${summary.chromium}`,
    '',
    budgetTable(budgets),
  );

  const scriptTable = (files) => formatTable(['Script', 'gzip', 'bytes'], fileRows(files), [1, 2]);
  section(
    'Scripts before the login shows (entry and what it pulls in)',
    scriptTable(scripts.initial),
  );
  section(
    'Scripts loaded on demand at the first sign-in',
    scripts.signInChunks.length ? scriptTable(scripts.signInChunks) : '(none)',
  );
  section(
    `All JavaScript in ${DIST}/: ${scripts.all.length} files, ` +
      `${formatValue(kib(totalGzip(scripts.all)), 'KiB')} gzip`,
  );

  // The reference row passes no ratio and gets an empty cell, as there is nothing to compare it
  // with.
  const timeRow = (name, figures, versus) => [
    name,
    ms(figures.median),
    `${ms(figures.min)}–${ms(figures.max)}`,
    versus === undefined ? '' : formatValue(versus, '×'),
  ];
  section(
    `Time to first screen, from navigation start (${settings.coldLoads} cold loads, a new context each)`,
    formatTable(
      ['First screen', 'median', 'spread', 'vs reference'],
      [
        timeRow('reference page (one script, one paint)', times.reference),
        timeRow('login, later start', times.login, times.loginRatio),
        timeRow(
          `usage tab, kept sign-in${times.usageScreenIsPlaceholder ? ' (placeholder frame: its screen is not built yet)' : ''}`,
          times.usage,
          times.usageRatio,
        ),
      ],
      [1, 2, 3],
    ),
  );

  for (const [title, start] of [
    ['Start-up requests, later start (login)', requests.loginStart],
    ['Start-up requests, kept sign-in (usage tab)', requests.usageStart],
  ]) {
    // Pairs of request line and count, shown as "line ×3" for a request made three times. The
    // numbered list below keeps every request in order, repeats included.
    const repeated = Object.entries(start.backEnd.duplicates);
    section(
      `${title}: ${start.backEnd.count} to the back end, ` +
        (repeated.length
          ? `asked twice or more: ${repeated.map(([line, n]) => `${line} ×${n}`).join(', ')}`
          : 'none twice'),
      ...start.backEnd.order.map((line, index) => `  ${String(index + 1).padStart(2)}. ${line}`),
      '',
      formatTable(
        ['Page request', 'type', 'start', 'transfer', 'body'],
        start.page.map((entry) => [
          entry.path,
          entry.type,
          ms(entry.startMs),
          `${entry.transferBytes} B`,
          `${entry.bodyBytes} B`,
        ]),
        [2, 3, 4],
      ),
    );
  }

  // Only the page's requests are listed here; those to the back end appear as a count, with their
  // lines kept in the summary file.
  const quiet = requests.quietPeriod;
  section(
    `Quiet period on the usage tab (${quiet.seconds} s): ${quiet.page.length} page requests, ${quiet.backEnd.length} to the back end`,
    ...quiet.page.map((line) => `  ${line}`),
  );
  // Decimal megabytes. MB has no entry in DIGITS, so formatValue uses one decimal: 12,345,678
  // bytes print as "12.3 MB".
  section(
    `Heap over ${heap.cycles} tab cycles (after one unmeasured round): ` +
      `${formatValue(heap.before / 1e6, 'MB')} before, ${formatValue(heap.after / 1e6, 'MB')} after, ` +
      `${formatValue(heap.growthPerCycle / 1000, 'kB')} per cycle; what grew most, from heap snapshots:`,
    formatTable(
      ['Kind', 'bytes per cycle', 'count per cycle'],
      heap.largestGrowth.map((entry) => [
        shorten(entry.kind),
        `${Math.round(entry.bytes)} B`,
        entry.count.toFixed(1),
      ]),
      [1, 2],
    ),
  );
  // Each row is a single run; the medians over the runs are what the measures are built from.
  section(
    'Lighthouse, mobile, simulated throttling, login on a later start (median of runs)',
    formatTable(
      ['run', 'score', 'LCP', 'TBT', 'CLS', 'FCP'],
      lighthouse.runs.map((run, index) => [
        String(index + 1),
        formatValue(run.score, 'score'),
        formatValue(run.lcpMs / 1000, 's'),
        formatValue(run.tbtMs, 'ms'),
        formatValue(run.cls, ''),
        formatValue(run.fcpMs / 1000, 's'),
      ]),
      [1, 2, 3, 4, 5],
    ),
    ...lighthouse.runs.map(
      (run, index) =>
        `  run ${index + 1}: largest paint ${run.lcpElement ?? 'not named'}` +
        (run.lcpPhases?.length
          ? `; ${run.lcpPhases.map((phase) => `${phase.phase} ${ms(phase.timing)}`).join(', ')}`
          : ''),
    ),
  );
  // Holds only the byte budgets that are over. The label comes from the budget row, with the key
  // as fallback.
  for (const [key, parts] of Object.entries(contributors)) {
    const label = budgets.find((row) => row.key === key)?.label ?? key;
    const rows = (list) => list.map((part) => [part.name, formatValue(kib(part.gzip), 'KiB')]);
    section(
      `Largest contributors to "${label}" (gzip of each alone, from the source maps)`,
      formatTable(['Package', 'gzip'], rows(parts.packages), [1]),
      '',
      formatTable(['Module', 'gzip'], rows(parts.modules), [1]),
    );
  }
  return out.join('\n');
}

/**
 * Returns the exit code instead of exiting: 2 for bad settings, 1 when a measurement or the
 * writing of results failed, 0 otherwise.
 */
async function main() {
  let settings;
  try {
    settings = readSettings();
  } catch (error) {
    log(`${messageOf(error)}\n\n${usage()}`);
    return 2;
  }
  // Requested help goes to stdout and succeeds; the same text after a bad flag goes to stderr.
  if (settings.help) {
    console.log(usage());
    return 0;
  }
  try {
    // Read before measuring, so a budget file that cannot be read fails at once and not after
    // minutes of loads.
    const budgets = readBudgets();
    const summary = summarize(settings, budgets, await measure(settings));
    // Printed before the file is written, so a failed write still leaves the figures on screen.
    console.log(render(summary));
    mkdirSync(RESULTS_DIR, { recursive: true });
    const file = join(RESULTS_DIR, 'summary.json');
    writeFileSync(file, `${JSON.stringify(summary, null, 2)}\n`);
    console.log(`\nSummary written to ${file}`);
    return 0;
  } catch (error) {
    // The fallback to the bare value covers things thrown that are not errors and have no stack.
    const what =
      error instanceof CannotMeasure
        ? error.message
        : `unexpected failure: ${error?.stack ?? error}`;
    console.error(`\nCannot measure: ${what}`);
    return 1;
  }
}

// Setting exitCode, unlike calling process.exit, lets pending output to a pipe drain before the
// process ends.
process.exitCode = await main();
