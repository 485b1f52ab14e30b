/*
 * Tests the event log, a list of records that waits in the eventLog property of the settings store
 * until an upload succeeds. Logging appends to the list and trims it to EVENT_LOG_LIMIT; sending
 * uploads the list and afterwards removes what was sent. Records may be added, and a second upload
 * started, while a request is still running, and no event may be lost by that. The suites share
 * the stub, store, settings and log spy that beforeEach renews; the last suite swaps the stores
 * for ones that talk to the sandbox.
 */
import { runInAction } from 'mobx';
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../../../sandbox/src/fixtures/account';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { TEST_DEVICE_INFO } from '../../platform/testing/nativeModules';
import { HttpError } from '../api/HttpError';
import type { LogEvent } from '../api/responses';
import type { SettingsStore } from './SettingsStore';
import type { SubscriberStore } from './SubscriberStore';
import { SignInRefusedError } from './subscriber/errors';
import { EVENT_LOG_LIMIT } from './subscriber/eventLog';
import {
  buildStores,
  holding,
  printed,
  sandboxApi,
  settle,
  silenceLog,
  stubApi,
  subscriberOf,
  type StubApi,
} from './testing/testStores';

const A = subscriberOf('37255500001');
const B = subscriberOf('37255500002');

let api: StubApi;
let store: SubscriberStore;
let settings: SettingsStore;
let log: jest.SpyInstance;

/**
 * Reads the settings variable at the time of the call, since beforeEach replaces it. A property
 * that is not set counts as an empty log.
 */
const eventsInLog = () => (settings.properties.eventLog ?? []).map((record) => record.event);

beforeEach(() => {
  log = silenceLog();
  api = stubApi();
  ({ store, settings } = buildStores(api));
});
afterEach(() => jest.restoreAllMocks());

describe('createLogEvent', () => {
  it('holds exactly the six keys, in order, from the device', () => {
    const record = store.createLogEvent('opened terms');
    // toEqual does not look at the order of keys, so the order is checked separately here.
    expect(Object.keys(record)).toEqual([
      'event',
      'msisdn',
      'userAgent',
      'env',
      'appVersion',
      'deviceId',
    ]);
    expect(record).toEqual({
      event: 'opened terms',
      msisdn: '',
      userAgent: 'Test Phone|Model T|Acme|1.0.0|17.0',
      env: 'ios',
      appVersion: TEST_DEVICE_INFO.appVersion,
      deviceId: TEST_DEVICE_INFO.uniqueId,
    });
    expect(store.getUserAgent()).toBe(record.userAgent);
    expect(store.getDeviceId()).toBe(record.deviceId);
  });

  // The order of choice: the current subscriber's id wins over the given number, and a current id
  // that nobody holds falls back to the first subscriber, so '372000' gives A. The given number
  // counts when the list is empty, and without one the field is an empty text.
  it.each([
    { case: 'signed out, no number', list: [], current: undefined, given: undefined, msisdn: '' },
    {
      case: 'signed out, a number',
      list: [],
      current: undefined,
      given: '55512345',
      msisdn: '55512345',
    },
    {
      case: 'a current subscriber and a number',
      list: [A, B],
      current: B.id,
      given: '555',
      msisdn: B.id,
    },
    {
      case: 'a current id held by none',
      list: [A, B],
      current: '372000',
      given: '555',
      msisdn: A.id,
    },
  ])('msisdn with $case', ({ list, current, given, msisdn }) => {
    runInAction(() => {
      store.subscribers = list;
      store._currentSubscriberId = current;
    });
    expect(store.createLogEvent('e', given).msisdn).toBe(msisdn);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', ''],
  ])('env on %s is "%s"', (os, env) => {
    // Gives this case its own copies of react-native and eventLog. Platform is patched before
    // eventLog is required, so the value is in place even if it is read while loading, and the
    // patched copy stays out of the other tests.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      const { getEnv } = require('./subscriber/eventLog') as typeof import('./subscriber/eventLog');
      expect(getEnv()).toBe(env);
    });
  });
});

describe('logEvent', () => {
  it('appends to the "eventLog" property, oldest first, keeping earlier records', () => {
    settings.setProperty('eventLog', [store.createLogEvent('from an earlier run')]);
    store.logEvent('first');
    store.logEvent('second', '555');
    expect(eventsInLog()).toEqual(['from an earlier run', 'first', 'second']);
    expect(settings.properties.eventLog?.[2].msisdn).toBe('555');
  });

  it(`keeps the newest ${EVENT_LOG_LIMIT} records and says how many it dropped`, () => {
    // Starts two records over the limit. One more makes three too many, so '0', '1' and '2' go and
    // '3' becomes the oldest.
    const old = Array.from({ length: EVENT_LOG_LIMIT + 2 }, (_, i) => store.createLogEvent(`${i}`));
    settings.setProperty('eventLog', old);
    store.logEvent('newest');
    const events = eventsInLog();
    expect(events).toHaveLength(EVENT_LOG_LIMIT);
    expect(events[0]).toBe('3');
    expect(events[EVENT_LOG_LIMIT - 1]).toBe('newest');
    const dropLines = log.mock.calls.filter(([line]) => String(line).includes('dropped'));
    // A single line reports the total, rather than one line for each dropped record.
    expect(dropLines).toEqual([['Event log full: dropped the 3 oldest events']]);
  });

  it('drops nothing and says nothing while the log has room', () => {
    // One record below the limit, so the next one fills the log exactly. A full log is not yet an
    // overflow.
    settings.setProperty(
      'eventLog',
      Array.from({ length: EVENT_LOG_LIMIT - 1 }, () => store.createLogEvent('e')),
    );
    store.logEvent('last with room');
    expect(eventsInLog()).toHaveLength(EVENT_LOG_LIMIT);
    expect(printed(log)).not.toContain('dropped');
  });
});

describe('sendLogEvents with a stubbed back end', () => {
  it('sends nothing for an empty log', async () => {
    await store.sendLogEvents();
    expect(api.addLogEvents).not.toHaveBeenCalled();
  });

  it('removes exactly the sent records; one added during the upload stays, even if equal', async () => {
    store.logEvent('a');
    store.logEvent('b');
    let finish: (value: unknown) => void = () => {};
    // Keeps the request open until the test calls finish, which leaves time to log more records
    // during the upload.
    api.addLogEvents.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const upload = store.sendLogEvents();
    store.logEvent('c');
    store.logEvent('a');
    // Read after 'c' and the second 'a' were logged. If the upload had been handed the live list,
    // they would show up in its body.
    const [body] = api.addLogEvents.mock.calls[0] as [LogEvent[]];
    expect(body.map((record) => record.event)).toEqual(['a', 'b']);
    finish(null);
    await upload;
    // The remaining 'a' was logged with the same content as the sent one. Removing by equal
    // content would take it too and leave just 'c'.
    expect(eventsInLog()).toEqual(['c', 'a']);
  });

  it('removes each record once when two uploads overlap', async () => {
    const finishers: ((value: unknown) => void)[] = [];
    // The resolvers are collected in call order, so finishers[0] belongs to the first upload and
    // finishers[1] to the second.
    api.addLogEvents.mockImplementation(() => new Promise((resolve) => finishers.push(resolve)));
    store.logEvent('a');
    const first = store.sendLogEvents();
    const second = store.logAndSendEvent('b');
    store.logEvent('c');
    // Both requests are already out although nothing has been awaited, and 'c', logged after them,
    // is in neither body.
    expect(
      (api.addLogEvents.mock.calls as LogEvent[][][]).map(([b]) => b.map((r) => r.event)),
    ).toEqual([['a'], ['a', 'b']]);
    finishers[1](null);
    await second;
    expect(eventsInLog()).toEqual(['c']);
    // The first upload also sent 'a', which the second one has already removed. Cutting one record
    // off the front now would lose 'c', which was not sent.
    finishers[0](null);
    await first;
    expect(eventsInLog()).toEqual(['c']);
  });

  it.each([
    {
      case: 'a failed request',
      answer: () => Promise.reject(new HttpError(500, 'x', '', null)),
      error: HttpError,
    },
    {
      case: 'a 401 answer',
      answer: async () => ({ ssoTokenExpired: true }),
      error: SignInRefusedError,
    },
  ])('keeps the whole log after $case and passes the failure on', async ({ answer, error }) => {
    store.logEvent('a');
    store.logEvent('b');
    // Kept as text, so that the comparison copy cannot change along with the live list.
    const before = JSON.stringify(settings.properties.eventLog);
    api.addLogEvents.mockImplementation(answer);
    await expect(store.sendLogEvents()).rejects.toBeInstanceOf(error);
    expect(JSON.stringify(settings.properties.eventLog)).toBe(before);
  });

  it.each([
    ['a failed request', () => Promise.reject(new HttpError(500, 'x', '', null))],
    ['a 401 answer', async () => ({ ssoTokenExpired: true })],
  ])(
    'logAndSendEvent after %s keeps the log for the next upload and leaves nothing unhandled',
    async (_case, answer) => {
      const unhandled: unknown[] = [];
      // The promise is not awaited, so a rejection would not reach an expect. Listening on the
      // process is how the test notices it.
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        api.addLogEvents.mockImplementationOnce(answer);
        // As its callers do: started, never awaited.
        void store.logAndSendEvent('payment step: card form opened');
        // Gives the failed upload time to be handled and logged, and Node time to report an
        // unhandled rejection if there is one.
        await settle();
        await settle();
        expect(unhandled).toEqual([]);
        expect(eventsInLog()).toEqual(['payment step: card form opened']);
        expect(printed(log)).toContain('Unable to send log events');

        // The failing answer was set for one call, so this second upload goes through with the
        // kept record.
        await store.sendLogEvents();
        expect(api.addLogEvents).toHaveBeenCalledTimes(2);
        expect(eventsInLog()).toEqual([]);
      } finally {
        // Runs even when an expect fails; otherwise the listener would stay on the process for
        // later tests.
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );

  it('logAndSendEvent records first, then uploads the whole log', async () => {
    store.logEvent('earlier');
    await store.logAndSendEvent('payment step: card form opened');
    const [body] = api.addLogEvents.mock.calls[0] as [LogEvent[]];
    expect(body.map((record) => record.event)).toEqual([
      'earlier',
      'payment step: card form opened',
    ]);
    expect(eventsInLog()).toEqual([]);
  });
});

describe('sendLogEvents against the sandbox', () => {
  const sandbox = setupSandbox();

  beforeEach(() => {
    // Runs after the outer beforeEach and overwrites its store and settings, so eventsInLog reads
    // the new ones.
    ({ store, settings } = buildStores(sandboxApi(sandbox)));
    settings.setProperty('ssoToken', SANDBOX_SSO_TOKEN);
    holding(store, [subscriberOf(SUBSCRIBER_ID)]);
  });

  it('uploads the log as a PUT of the records and empties it', async () => {
    store.logEvent('a');
    store.logEvent('b');
    // Copied before the upload, because the log is empty afterwards.
    const records = settings.properties.eventLog?.map((record) => ({ ...record }));
    await store.sendLogEvents();
    const journal = await sandbox.control.journal();
    expect(journal.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['PUT /api/v2/logs']);
    expect(journal[0].body).toEqual(records);
    // The journal shows what was sent, and the sandbox's own log list shows that it was also
    // accepted.
    await expect(sandbox.control.logs()).resolves.toEqual(records);
    expect(eventsInLog()).toEqual([]);
  });

  it('keeps the log when the upload answers 401', async () => {
    await sandbox.control.setFault({ path: '/api/v2/logs', unauthorized: true });
    store.logEvent('a');
    await expect(store.sendLogEvents()).rejects.toBeInstanceOf(SignInRefusedError);
    expect(eventsInLog()).toEqual(['a']);
  });
});
