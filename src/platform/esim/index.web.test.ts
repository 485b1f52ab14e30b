import type * as Web from './index.web';
import type * as Phone from './index';

/** A fresh stand-in per test, as a build for `environment` loads it. */
function load(environment = 'test'): typeof Web {
  let loaded: typeof Web | undefined;
  jest.isolateModules(() => {
    // `doMock` runs in place, unlike the hoisted `jest.mock`, so it can use `environment`; it must
    // come before the `require` that reads the settings.
    jest.doMock('../../config/buildSettings', () => ({ buildSettings: { environment } }));
    loaded = require('./index.web') as typeof Web;
  });
  return loaded!;
}

const INSTALLATION = {
  serverAddress: 'smdp.example',
  confirmationCode: 'LPA:1$smdp.example$CODE',
  iccid: '8937201000000000001',
  matchingId: 'MATCH-1',
};

afterEach(() => {
  // Loading may put the control object on the window, which outlives the isolated module, so it is
  // removed here.
  delete window.__zeltoEsim;
});

describe('browser eSIM manager stand-in', () => {
  it('has the phone variant’s members', () => {
    const phone = jest.requireActual<typeof Phone>('./index');
    // Compares sorted member names, so a method added to only one variant fails the test.
    expect(Object.keys(load().esimManager).sort()).toEqual(Object.keys(phone.esimManager).sort());
  });

  it.each([
    ['dev', true],
    ['test', true],
    ['production', false],
  ])('in %s builds is steered from the window: %p', (environment, steered) => {
    const { esimStandIn } = load(environment);
    // Identity matters: the window must hold the control object of this very load. For
    // `production` the two must differ.
    expect(window.__zeltoEsim === esimStandIn).toBe(steered);
  });

  it.each<[Web.ESimSupportAnswer | undefined, boolean | 'rejects']>([
    [undefined, true],
    [true, true],
    [false, false],
    ['fail', 'rejects'],
  ])('support set to %p answers %p', async (answer, expected) => {
    const { esimManager, esimStandIn } = load();
    // The `undefined` row leaves the control untouched and so tests the default, which is
    // supported.
    if (answer !== undefined) esimStandIn.support(answer);
    if (expected === 'rejects') await expect(esimManager.isSupported()).rejects.toThrow();
    else await expect(esimManager.isSupported()).resolves.toBe(expected);
  });

  it('installs by the queued outcomes, then succeeds, and records every call', async () => {
    // The error class comes from the same load, because a copy loaded separately would be a
    // different class and `instanceof` would fail.
    const { esimManager, esimStandIn, ESimInstallError } = load();
    // Two outcomes are queued for three installs: the first fails, the second succeeds, and the
    // third finds the queue empty and succeeds by default. The failed call is recorded as well.
    esimStandIn.nextInstalls({ kind: 'failure', message: 'No profile' }, { kind: 'success' });
    const first = esimManager.install(INSTALLATION);
    await expect(first).rejects.toBeInstanceOf(ESimInstallError);
    await expect(first).rejects.toThrow('No profile');
    await expect(esimManager.install(INSTALLATION)).resolves.toBeUndefined();
    await expect(esimManager.install(INSTALLATION)).resolves.toBeUndefined();
    expect(esimStandIn.calls()).toEqual([
      { method: 'install', ...INSTALLATION },
      { method: 'install', ...INSTALLATION },
      { method: 'install', ...INSTALLATION },
    ]);
  });

  // `as never` gets the bad values past the type check, so the checks at run time are what is
  // tested. They must throw at once, when the value is set, not at a later install or support
  // call.
  it.each<[string, () => void]>([
    ['an unknown support answer', () => load().esimStandIn.support('maybe' as never)],
    [
      'an outcome without a message',
      () => load().esimStandIn.nextInstalls({ kind: 'failure' } as never),
    ],
  ])('refuses %s', (_name, act) => {
    expect(act).toThrow();
  });
});
