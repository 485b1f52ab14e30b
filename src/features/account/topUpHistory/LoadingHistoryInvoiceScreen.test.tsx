/*
 * Drives the invoice screen through a real navigation stack, with the API call and the native file
 * viewer mocked and the phone's files held in memory. A press on the download button runs the
 * whole path: sign-in check, request, file write, viewer, clean-up. The tests then look at what is
 * left at the ends of that path, which are the request's arguments, the viewer's calls, the stored
 * files, the error notice and the top route. Mocks and files are shared by the cases, so they are
 * emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { TEST_CACHE_DIR, testPhoneFiles } from '../../../platform/testing/nativeModules';
import { renderStack, topRoute } from '../../usage/history/testing/historyTestKit';
import {
  OTHER_SUBSCRIBER_ID,
  setUpUsage,
  SUBSCRIBER_ID,
  type UsageSetup,
} from '../../usage/testing/usageTestKit';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import { LoadingHistoryInvoiceScreen } from './LoadingHistoryInvoiceScreen';
import type { Refill } from './refillAnswers';
import { installFileReader, invoiceResponse } from './testing/fileReader';

const viewer = NativeModules.RNFileViewer as { open: jest.Mock };

const CARD_REFILL: Refill = {
  amount: '10.00',
  moneyLoadedAt: '2027-03-01T10:30:00',
  groupType: 'CARD',
  transactionId: 'TX1',
  card: { lastDigits: '4242', name: 'Visa' },
};

/**
 * A fresh response for each call, as a response body can be read only once.
 */
const pdfAnswer = () =>
  invoiceResponse('%PDF-1.4 invoice', {
    'content-type': 'application/pdf',
    'content-disposition': 'attachment; filename="invoice-TX1.pdf"',
  });

let setup: UsageSetup;
let uninstall: () => void;

// The reader is installed once for the whole run, and the function it returns puts things back at
// the end.
beforeAll(() => (uninstall = installFileReader()));
afterAll(() => uninstall());

// The viewer answers by event, not by return value: its mock emits the "did open" event with the
// id it was given. setImmediate delays the event until after open has returned, so a listener
// added right after the call still hears it.
beforeEach(() => {
  setup = setUpUsage();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The phone's viewer shows each file it is given.
  viewer.open.mockImplementation((_path: string, id: number) =>
    setImmediate(() => DeviceEventEmitter.emit('RNFileViewerDidOpen', { id })),
  );
});

// The viewer's mock is reset by name, which drops its recorded calls as well as its behaviour.
// Later cases expect no call at all and an empty file store, so leftovers from an earlier case
// would fail them.
afterEach(() => {
  jest.restoreAllMocks();
  viewer.open.mockReset();
  testPhoneFiles.clear();
});

/**
 * The cast lets the test write the flag directly, and runInAction makes the write a proper MobX
 * change that observers see.
 */
const signInStrongly = (strong: boolean) =>
  runInAction(() => {
    (setup.stores.store as unknown as { isStrongAuth: boolean }).isStrongAuth = strong;
  });

/**
 * Opens the stack on the invoice screen itself. The "sso" route is registered as well, so that the
 * login choice has somewhere to go.
 */
async function renderInvoice(refill: Refill = CARD_REFILL) {
  await renderStack(setup, [
    { name: 'loading-history-invoice', component: LoadingHistoryInvoiceScreen, params: { refill } },
    { name: 'sso' },
  ]);
}

/**
 * Gives null when the button is missing, which lets a test assert its absence. Tests that press it
 * add "!" and fail at once if it is not there.
 */
const downloadButton = () =>
  screen.queryByRole('button', { name: i18n.t('profile.loadingHistory.download.default') });
const errorNotice = () => screen.queryByText(i18n.t('profile.loadingHistory.download.error'));

/**
 * Returns when the button is enabled again, so the download has ended, well or badly, before the
 * caller checks the outcome.
 */
async function pressDownload() {
  await act(async () => fireEvent.press(downloadButton()!));
  await waitFor(() => expect(downloadButton()).not.toBeDisabled());
}

describe('LoadingHistoryInvoiceScreen', () => {
  it('shows the date, amount and way of payment of the top-up', async () => {
    await renderInvoice();
    expect(screen.getByText('01.03.2027, 10:30')).toBeOnTheScreen();
    expect(screen.getByText('10.00 €')).toBeOnTheScreen();
    expect(
      screen.getByText(`${i18n.t('profile.loadingHistory.creditcard')} **** 4242 Visa`),
    ).toBeOnTheScreen();
  });

  // The same four types that hasInvoice refuses. The rest of the refill stays a card top-up, so
  // the type alone decides.
  it.each(['CODE', 'STORE', 'CALL', 'UNKNOWN'])(
    'offers no invoice for a %s top-up',
    async (type) => {
      await renderInvoice({ ...CARD_REFILL, groupType: type });
      expect(downloadButton()).toBeNull();
    },
  );

  // The press must stop at the modal. Submitting the modal then leads to the login route, and the
  // request count is checked before that step.
  it('asks a user without a strong sign-in to log in, and sends nothing', async () => {
    signInStrongly(false);
    await renderInvoice();
    await act(async () => fireEvent.press(downloadButton()!));
    const { modal } = setup.stores.ui;
    expect(modal).toMatchObject({
      visible: true,
      descriptionText: i18n.t('profile.loadingHistory.ssoRequired.description'),
      cancelText: i18n.t('profile.loadingHistory.ssoRequired.cancel'),
      submitText: i18n.t('profile.loadingHistory.ssoRequired.login'),
    });
    expect(setup.api.getRefillInvoicePdf).not.toHaveBeenCalled();
    await act(async () => modal.onSubmit?.());
    // A zero timeout inside act lets work queued by the submit finish before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(topRoute(setup).name).toBe('sso');
  });

  it('downloads the invoice, shows it and deletes it when the viewer closes', async () => {
    signInStrongly(true);
    setup.api.getRefillInvoicePdf.mockResolvedValue(pdfAnswer());
    await renderInvoice();
    await pressDownload();
    expect(setup.api.getRefillInvoicePdf).toHaveBeenCalledWith(SUBSCRIBER_ID, 'TX1', 'CARD');
    // The ".pdf" is added to whatever name the response gives, hence the doubled ending here.
    const path = `${TEST_CACHE_DIR}/invoice-TX1.pdf.pdf`;
    expect(viewer.open).toHaveBeenCalledWith(path, expect.any(Number), expect.anything());
    expect(Buffer.from(testPhoneFiles.get(path)!, 'base64').toString('latin1')).toBe(
      '%PDF-1.4 invoice',
    );
    expect(errorNotice()).toBeNull();

    // The dismissal has to carry the id of this very opening, so it is taken from the second
    // argument of the recorded call.
    const [, id] = viewer.open.mock.calls[0];
    await act(async () => DeviceEventEmitter.emit('RNFileViewerDidDismiss', { id }));
    await waitFor(() => expect(testPhoneFiles.size).toBe(0));
  });

  it("goes back to the list when another number becomes current, sending nothing for the previous number's top-up", async () => {
    signInStrongly(true);
    // The other number is added to the held subscribers first, because the switch further down is
    // made only to a number that is held.
    runInAction(() => setup.stores.store.subscribers.push(subscriberOf(OTHER_SUBSCRIBER_ID)));
    await renderStack(setup, [
      { name: 'loading-history' },
      { name: 'loading-history-invoice', component: LoadingHistoryInvoiceScreen },
    ]);
    // Reached by navigating from the list, so that the list lies beneath and there is a screen to
    // go back to.
    await act(async () =>
      setup.navigationRef.navigate('loading-history-invoice', { refill: CARD_REFILL }),
    );
    expect(downloadButton()).toBeOnTheScreen();
    // An opened push message of the other number makes it current without leaving the screen.
    await act(async () => setup.stores.store.setCurrentSubscriberIdIfHeld(OTHER_SUBSCRIBER_ID));
    await waitFor(() => expect(topRoute(setup).name).toBe('loading-history'));
    expect(downloadButton()).toBeNull();
    expect(setup.api.getRefillInvoicePdf).not.toHaveBeenCalled();
  });

  // The request is kept open by hand: its promise resolves only when the test calls answer, so the
  // second press surely falls within the running download.
  it('sends one request for presses while a download runs', async () => {
    signInStrongly(true);
    let answer!: (value: unknown) => void;
    setup.api.getRefillInvoicePdf.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderInvoice();
    // The element is looked up once, before the first press, and both presses go to it.
    const button = downloadButton()!;
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(setup.api.getRefillInvoicePdf).toHaveBeenCalledTimes(1);
    await act(async () => answer(pdfAnswer()));
    await waitFor(() => expect(viewer.open).toHaveBeenCalledTimes(1));
  });

  // Four ways to fail at different points: the request rejects, the content type is not a PDF, the
  // answer is no response at all, and the file name holds "%E0", an escape that cannot be decoded.
  // All must end alike, with the notice shown, no file and no viewer.
  it.each([
    ['a failed request', () => Promise.reject(new Error('gateway'))],
    ['an HTML page', async () => invoiceResponse('<h1>Oops</h1>', { 'content-type': 'text/html' })],
    ['the sign-in-expired value', async () => ({ ssoTokenExpired: true })],
    [
      'a malformed file name',
      async () =>
        invoiceResponse('%PDF-1.4', {
          'content-type': 'application/pdf',
          'content-disposition': 'attachment; filename="bad%E0.pdf"',
        }),
    ],
  ])('shows the error notice after %s until the next press, no file left', async (_, fetch) => {
    signInStrongly(true);
    // Set for one call only, so the second press below gets the good answer and can show that the
    // notice goes away.
    setup.api.getRefillInvoicePdf.mockImplementationOnce(fetch);
    await renderInvoice();
    await pressDownload();
    expect(errorNotice()).toBeOnTheScreen();
    expect(testPhoneFiles.size).toBe(0);
    expect(viewer.open).not.toHaveBeenCalled();

    setup.api.getRefillInvoicePdf.mockResolvedValueOnce(pdfAnswer());
    await pressDownload();
    await waitFor(() => expect(errorNotice()).toBeNull());
  });

  // Here the failure comes after the write, so there is a file to remove. The open event carries
  // an error, which must lead to both the notice and the deletion.
  it('deletes the written file when the viewer cannot open it', async () => {
    signInStrongly(true);
    setup.api.getRefillInvoicePdf.mockResolvedValue(pdfAnswer());
    viewer.open.mockImplementationOnce((_path: string, id: number) =>
      setImmediate(() => DeviceEventEmitter.emit('RNFileViewerDidOpen', { id, error: 'no app' })),
    );
    await renderInvoice();
    await pressDownload();
    expect(errorNotice()).toBeOnTheScreen();
    await waitFor(() => expect(testPhoneFiles.size).toBe(0));
  });
});
