/*
 * Runs the last part of the eSIM flow, from download to activation or failure, against a spied
 * pull request and a mocked native module. Each test queues the answers it needs, opens the screen
 * and presses the one install button, then compares notices, native calls, routes and logged
 * events. Queued answers are used up in order, so they must be in place before openInstall, which
 * already triggers the first pull. The second group covers the screens that end the flow.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { api } from '../../../app/api/Api';
import { HttpError } from '../../../app/api/HttpError';
import { missingText, pending } from '../../payments/testing/paymentsTestKit';
import {
  STARTER,
  bookedOf,
  flowRoutes,
  rootRoutes,
  renderFlow,
  settle,
  setUpESim,
  uploadedEvents,
} from '../testing/esimTestKit';
import type { ESimPurchaseParams } from '../types';

/**
 * The mock standing in for the native installer. A resolved promise counts as an installed
 * profile, a rejected one as a failed attempt.
 */
const native = NativeModules.ESimManager as { setupESim: jest.Mock };
const INSTALL = missingText('esim.install.button');
const NOTICE = missingText('esim.install.notice.title');
const BOOKED = bookedOf(8);
const PARAMS: ESimPurchaseParams = {
  selectedNumber: BOOKED,
  selectedProduct: STARTER,
  email: 'uus@example.com',
};
/**
 * A complete answer to the pull. The code and the matching id are distinctive strings, so the
 * logging test can search all output for them.
 */
const DOWNLOAD = {
  serverAddress: 'smdp.example',
  qrCode: 'LPA:1$smdp.example$SECRET-CODE',
  iccid: BOOKED.iccid,
  matchingId: 'MATCH-8',
  msisdn: BOOKED.msisdn,
};

let pull: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No default answer is set: a pull beyond the queued ones would reach the real method, so each
  // test has to queue as many as it causes.
  pull = jest.spyOn(api, 'pullESim');
  // The reset drops the counted calls and any unused rejections, so installs() starts at 0 in each
  // test.
  native.setupESim.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Settling here lets the automatic pull finish, unless the test holds its answer back, so callers
 * see the screen as it is before the first press.
 */
async function openInstall(params: ESimPurchaseParams = PARAMS) {
  const setup = setUpESim();
  await renderFlow(setup, [{ name: 'eSimLanding' }, { name: 'eSimInstall', params }]);
  await settle();
  return setup;
}

const press = async () => {
  await act(() => fireEvent.press(screen.getByRole('button', { name: INSTALL })));
  await settle();
};
const noticeShown = () => screen.queryByText(NOTICE) !== null;
const events = (setup: ReturnType<typeof setUpESim>) =>
  uploadedEvents(setup).map(({ event }) => event);
const installs = () => native.setupESim.mock.calls.length;

describe('eSIM download and installation', () => {
  it('pulls on its own, installs on the press, and goes on to the activation', async () => {
    // The answer is held back by hand, so the button can be seen disabled while the pull is still
    // running.
    const answer = pending();
    pull.mockReturnValueOnce(answer.promise);
    const setup = await openInstall();
    expect(pull).toHaveBeenCalledWith({
      code: STARTER.id,
      iccid: BOOKED.iccid,
      email: PARAMS.email,
    });
    expect(screen.getByRole('button', { name: INSTALL })).toBeDisabled();
    await act(async () => answer.settle(DOWNLOAD));
    // The automatic pull only fetches the data; installing waits for the user's press.
    expect(installs()).toBe(0);
    expect(noticeShown()).toBe(false);

    await press();
    expect(native.setupESim).toHaveBeenCalledWith(
      DOWNLOAD.serverAddress,
      DOWNLOAD.qrCode,
      DOWNLOAD.iccid,
      DOWNLOAD.matchingId,
    );
    // The pull that started by itself leaves no event, so the press is the only entry.
    expect(events(setup)).toEqual(['Setup eSIM']);
    expect(uploadedEvents(setup)[0].msisdn).toBe(BOOKED.msisdn);
    expect(flowRoutes(setup)).toEqual(['eSimLanding', 'eSimActivation']);
    expect(setup.navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
  });

  // Every row must end as a failed pull: a rejected request, a record lacking a field the
  // installer needs, or an array in place of a record.
  it.each<[string, () => void]>([
    ['a failed pull', () => pull.mockRejectedValueOnce(new HttpError(500, 'x', '', {}))],
    [
      'an answer without the server',
      () => pull.mockResolvedValueOnce({ ...DOWNLOAD, serverAddress: '' }),
    ],
    [
      'an answer without the code',
      () => pull.mockResolvedValueOnce({ ...DOWNLOAD, qrCode: undefined }),
    ],
    [
      'an answer without the matching id',
      () => pull.mockResolvedValueOnce({ ...DOWNLOAD, matchingId: null }),
    ],
    ['an answer that is no record', () => pull.mockResolvedValueOnce([DOWNLOAD])],
  ])(
    'after %s: the notice, and the press pulls again and installs at once',
    async (_name, arrange) => {
      // The bad answer has to be queued first: the automatic pull takes it, and the good one is
      // left for the press.
      arrange();
      pull.mockResolvedValueOnce(DOWNLOAD);
      const setup = await openInstall();
      expect(noticeShown()).toBe(true);
      expect(installs()).toBe(0);

      await press();
      expect(pull).toHaveBeenCalledTimes(2);
      // Data after a failed pull install without a further press or event.
      expect(installs()).toBe(1);
      // The installation that follows the repeated pull was not pressed for, so no 'Setup eSIM' is
      // logged.
      expect(events(setup)).toEqual(['Download eSIM']);
      expect(flowRoutes(setup)).toEqual(['eSimLanding', 'eSimActivation']);
    },
  );

  it('an empty answer shows no notice and the press pulls again, waiting for the next press', async () => {
    // A null answer counts neither as a failure nor as data. The first press therefore pulls
    // again, and as no failure came before it, the installation waits for the second press.
    pull.mockResolvedValueOnce(null).mockResolvedValueOnce(DOWNLOAD);
    const setup = await openInstall();
    expect(noticeShown()).toBe(false);
    await press();
    expect(installs()).toBe(0);
    await press();
    expect(installs()).toBe(1);
    expect(events(setup)).toEqual(['Download eSIM', 'Setup eSIM']);
  });

  it('retries failed installs with the same data, logs each without the code, and gives up after three', async () => {
    pull.mockResolvedValueOnce(DOWNLOAD);
    // Each message tests a different removal: the first quotes the whole code, which is cut from
    // "LPA:" on, the second the bare matching id, which is blanked, and the third has nothing to
    // remove.
    native.setupESim
      .mockRejectedValueOnce({ code: 'E', message: 'Refused LPA:1$smdp.example$SECRET-CODE' })
      .mockRejectedValueOnce({ code: 'E', message: 'Matching id MATCH-8 unknown' })
      .mockRejectedValueOnce({ code: 'E', message: 'Refused' });
    const setup = await openInstall();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await press();
      expect(installs()).toBe(attempt);
      expect(noticeShown()).toBe(true);
    }
    // The fourth press only leaves the screen: the native calls stay at 3, and the one pull has
    // served every attempt.
    await press();
    expect(installs()).toBe(3);
    expect(pull).toHaveBeenCalledTimes(1);
    expect(flowRoutes(setup)).toEqual(['eSimLanding', 'eSimSetupFailed']);

    const failure = (error: string) =>
      `eSIM setup failed for MSISDN: ${BOOKED.msisdn} with ICCID: ${BOOKED.iccid} with error: ${error}`;
    expect(events(setup)).toEqual([
      'Setup eSIM',
      failure('Refused [code removed]'),
      'Setup eSIM',
      failure('Matching id [removed] unknown'),
      'Setup eSIM',
      failure('Refused'),
      'go(eSimSetupFailed)',
    ]);
    // Both outlets are searched, the uploaded log events and the console, as a secret kept out of
    // one could still show up in the other.
    const everything = JSON.stringify([
      setup.api.addLogEvents.mock.calls,
      (console.log as jest.Mock).mock.calls,
    ]);
    expect(everything).not.toContain('SECRET-CODE');
    expect(everything).not.toContain(DOWNLOAD.matchingId);
  });

  // Each row lacks one of the three values a pull needs, and any single gap must be enough to stop
  // it.
  it.each<[string, ESimPurchaseParams]>([
    ['no e-mail', { ...PARAMS, email: undefined }],
    ['no ICCID', { ...PARAMS, selectedNumber: { msisdn: BOOKED.msisdn } }],
    ['no plan', { ...PARAMS, selectedProduct: undefined }],
  ])(
    'with %s: no pull; the first press shows the notice, the second gives up',
    async (_name, params) => {
      const setup = await openInstall(params);
      expect(pull).not.toHaveBeenCalled();
      expect(noticeShown()).toBe(false);
      await press();
      expect(noticeShown()).toBe(true);
      // The first press only shows the notice and logs nothing; the single event belongs to the
      // press that gives up.
      expect(events(setup)).toEqual([]);
      await press();
      expect(pull).not.toHaveBeenCalled();
      expect(flowRoutes(setup)).toEqual(['eSimLanding', 'eSimSetupFailed']);
      expect(events(setup)).toEqual(['go(eSimSetupFailed)']);
    },
  );
});

describe('activation and setup failure', () => {
  it('shows the new number and copies it without the country code', async () => {
    const setup = setUpESim();
    await renderFlow(setup, [{ name: 'eSimLanding' }, { name: 'eSimActivation', params: PARAMS }]);
    expect(screen.getByText('+372 5559 0008')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByText(missingText('esim.activate.number.copy'))),
    );
    expect(Clipboard.setString).toHaveBeenLastCalledWith('55590008');
  });

  it('opens the questions in the modal, which its own button closes', async () => {
    const setup = setUpESim();
    await renderFlow(setup, [{ name: 'eSimLanding' }, { name: 'eSimActivation', params: PARAMS }]);
    await act(() =>
      fireEvent.press(
        screen.getByRole('button', { name: missingText('esim.activate.faq.button') }),
      ),
    );
    expect(setup.stores.ui.modal.visible).toBe(true);
    // The content is taken from the store and drawn separately. Its close button still acts on
    // this setup's store, because the callback was created by the activation screen.
    await renderFlowModal(setup.stores.ui.modal.descriptionContent);
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: missingText('general.close') })),
    );
    expect(setup.stores.ui.modal.visible).toBe(false);
  });

  // The routes are those of the root stack, where the last one has taken the flow's place. After a
  // setup failure there are two 'login' entries: the one below the flow stays, and the replacement
  // adds its own.
  it.each<[string, ESimPurchaseParams | undefined, string, string[], object | undefined]>([
    ['the activation', PARAMS, 'esim.activate.login.button', ['login', 'sso'], { screen: 'sms' }],
    ['the setup failure', undefined, 'esim.fail.button', ['login', 'login'], undefined],
  ])('%s ends the flow with its button', async (_name, params, button, routes, routeParams) => {
    const setup = setUpESim();
    // Params are given only for the activation, so their presence picks the screen to mount.
    const name = params ? 'eSimActivation' : 'eSimSetupFailed';
    await renderFlow(setup, [{ name: 'eSimLanding' }, { name, params }]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: missingText(button) })));
    expect(rootRoutes(setup)).toEqual(routes);
    expect(setup.navigationRef.getCurrentRoute()?.params).toEqual(routeParams);
  });
});

/** The modal host is the shell's: here its content is drawn on its own. */
async function renderFlowModal(content: unknown) {
  // Loaded inside the function, so the module is required only when a test draws the modal's
  // content.
  const { renderWithStores } = jest.requireActual<
    typeof import('../../../ui/testing/renderWithStores')
  >('../../../ui/testing/renderWithStores');
  await renderWithStores(content as React.ReactElement, { locale: 'en-EE' });
}
