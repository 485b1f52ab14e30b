/*
 * Checks that the sandbox accepts a roaming switch at once while its services list keeps the old
 * status for a set number of answers. A test sets the lag, switches through the app's endpoint and
 * compares a run of reads. Reads are not neutral: each one of a lagging number uses up an answer,
 * so their count and order decide what later reads return.
 */
import { SECOND_SUBSCRIBER_ID, SUBSCRIBER_ID } from './fixtures/account';
import { appAnswer } from './testing/appRequest';
import { setupSandbox } from './testing/setupSandbox';

const sandbox = setupSandbox();

const switchRoaming = (id: string, enable: boolean) =>
  appAnswer(sandbox.url, `/v2/zelto/products/roaming/${id}/${String(enable)}`, {
    method: 'POST',
  });

async function reportedRoaming(id: string): Promise<boolean | undefined> {
  const answer = (await appAnswer(sandbox.url, `/v1/zelto/services/${id}`)) as {
    services: { id: string; isActive: boolean }[];
  };
  return answer.services.find((s) => s.id === 'SERVICE-RVPPS')?.isActive;
}

async function nextReports(id: string, count: number): Promise<(boolean | undefined)[]> {
  const reports = [];
  // One read at a time, because the position in the array has to match the countdown. With a lag
  // of 3 the fourth read is the first to show true.
  for (let i = 0; i < count; i++) reports.push(await reportedRoaming(id));
  return reports;
}

describe('roaming lag', () => {
  it.each([
    ['after a reset', undefined, [false, true, true]],
    ['of none', 0, [true, true]],
    ['of three answers', 3, [false, false, false, true]],
    ['for good', 'never' as const, [false, false, false, false, false]],
  ])('reports a switch in the services list %s', async (_, lag, reports) => {
    if (lag !== undefined) await sandbox.control.setRoamingLag(lag);
    expect(await switchRoaming(SUBSCRIBER_ID, true)).toBe(true);
    expect(await nextReports(SUBSCRIBER_ID, reports.length)).toEqual(reports);
  });

  it('lags only the switched number, and a switch back during the lag shows no change', async () => {
    await sandbox.control.setRoamingLag(2);
    await switchRoaming(SUBSCRIBER_ID, true);
    expect(await reportedRoaming(SECOND_SUBSCRIBER_ID)).toBe(false);
    expect(await reportedRoaming(SUBSCRIBER_ID)).toBe(false);

    // One of the two lagging answers is used up here. Switching back to the status still being
    // reported drops the lag entry, so nothing is left to count down.
    await switchRoaming(SUBSCRIBER_ID, false);
    expect(await nextReports(SUBSCRIBER_ID, 3)).toEqual([false, false, false]);

    // A second switch during the lag starts it again from the status reported last.
    await switchRoaming(SUBSCRIBER_ID, true);
    await reportedRoaming(SUBSCRIBER_ID);
    await switchRoaming(SUBSCRIBER_ID, true);
    expect(await nextReports(SUBSCRIBER_ID, 3)).toEqual([false, false, true]);
  });

  it('goes back to one answer at a reset', async () => {
    await sandbox.control.setRoamingLag('never');
    await sandbox.control.reset();
    await switchRoaming(SECOND_SUBSCRIBER_ID, true);
    expect(await nextReports(SECOND_SUBSCRIBER_ID, 2)).toEqual([false, true]);
  });

  // In turn: a missing key, a count below zero, a word other than "never", and a key the body does
  // not know.
  it.each([{}, { answers: -1 }, { answers: 'always' }, { answers: 1, extra: true }])(
    'refuses the lag %j',
    async (body) => {
      const response = await fetch(`${sandbox.url}/__sandbox/roaming/lag`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    },
  );
});
