/*
 * Tests the number screen's booking cycle against a mocked back end and a fake app lifecycle. A
 * list is booked when the screen is in use, released when the app or the user goes away, and
 * booked anew on return. The cases follow the request bodies as well as the numbers on show,
 * because a list given back twice or not at all would not be visible on the screen. They also
 * cover failed, empty, malformed and late answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api } from '../../../app/api/Api';
import { HttpError } from '../../../app/api/HttpError';
import { missingText, pending } from '../../payments/testing/paymentsTestKit';
import { moveAppTo as moveLifecycle, resetAppLifecycle } from '../testing/fakeAppLifecycle';
import {
  STARTER,
  bookedOf,
  flowRoutes,
  renderFlow,
  settle,
  setUpESim,
  uploadedEvents,
} from '../testing/esimTestKit';
import type { BookedESim } from '../types';

// Replaces the platform lifecycle with a fake that moveAppTo can drive. requireActual loads the
// fake itself, so the screen and this test share one instance and its state.
jest.mock('../../../platform/appLifecycle', () =>
  jest.requireActual('../testing/fakeAppLifecycle'),
);

const CONTINUE = missingText('esim.navigation.continue');
const NUMBER_ERROR = missingText('esim.number.error');
/**
 * Two lists without a common number, so an expectation can tell the first booking from the second.
 */
const L1 = [bookedOf(1), bookedOf(2), bookedOf(3)];
const L2 = [bookedOf(4), bookedOf(5), bookedOf(6)];

let book: jest.SpyInstance;
let unbook: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's state outlives a test; without the reset, one that ended in the background would
  // leave the next unable to book.
  resetAppLifecycle();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  book = jest.spyOn(api, 'bookESim');
  // Releases succeed by default; a test that needs a failing or slow one queues it for a single
  // call.
  unbook = jest.spyOn(api, 'unbookESims').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Each booking answers the next list given, in turn. */
function booksInTurn(...answers: unknown[]) {
  for (const answer of answers) book.mockResolvedValueOnce(answer);
}

/**
 * eSimLoading lies beneath the number screen so that goBack has somewhere to go, which takes the
 * focus away.
 */
async function open() {
  const setup = setUpESim();
  await renderFlow(setup, [
    { name: 'eSimLoading' },
    { name: 'eSimNumber', params: { selectedProduct: STARTER } },
  ]);
  await settle();
  return setup;
}

/**
 * Reads the numbers in screen order, so the expectations also check that a kept choice comes
 * first.
 */
const numbersOnShow = () => screen.queryAllByText(/^\+372 /).map((node) => node.props.children);
const pretty = (number: BookedESim) =>
  `+372 ${number.msisdn.slice(3, 7)} ${number.msisdn.slice(7)}`;
const moveAppTo = (...states: Parameters<typeof moveLifecycle>) =>
  act(() => moveLifecycle(...states));
const choose = (index: number) => act(() => fireEvent.press(screen.getAllByRole('radio')[index]));
const bookingBodies = () => book.mock.calls.map(([body]) => body as object);
const releaseBodies = () => unbook.mock.calls.map(([body]) => body as object);

describe('number booking', () => {
  it('books on the first visit without a choice, and the continue button waits for one', async () => {
    booksInTurn(L1);
    await open();
    // The first booking reports no active booking, since nothing has been chosen yet.
    expect(bookingBodies()).toEqual([{ code: STARTER.id, activeBookingExists: false }]);
    expect(numbersOnShow()).toEqual(L1.map(pretty));
    expect(screen.getByRole('button', { name: CONTINUE })).toBeDisabled();
    await choose(1);
    expect(screen.getByRole('button', { name: CONTINUE })).toBeEnabled();
  });

  // Each row lists the states the app passes through on its way out. With "inactive" and then
  // "background" only the first step leaves "active", so still just one release may be sent.
  it.each<[string, number | undefined, ('background' | 'inactive')[]]>([
    ['to the background, nothing chosen', undefined, ['background']],
    ['to the background, one chosen', 1, ['background']],
    ['inactive under a system dialog, one chosen', 2, ['inactive']],
    ['through inactive into the background, nothing chosen', undefined, ['inactive', 'background']],
  ])('%s: releases the booked list once, then books anew on return', async (_name, index, away) => {
    booksInTurn(L1, L2);
    await open();
    if (index !== undefined) await choose(index);
    // The API takes null for no choice, so undefined is turned into null for the comparison.
    const chosen = index === undefined ? null : L1[index];

    await moveAppTo(...away);
    await settle();
    // The whole list goes out, the chosen number included; the separate field tells which one to
    // keep.
    expect(releaseBodies()).toEqual([{ chosenESim: chosen, bookedESims: L1 }]);
    // Released and away: nothing on show, and nothing booked until the app is back.
    expect(book).toHaveBeenCalledTimes(1);

    await moveAppTo('active');
    await settle();
    // With a choice kept, the second booking must say that an active booking exists.
    expect(bookingBodies()[1]).toEqual({ code: STARTER.id, activeBookingExists: chosen !== null });
    // The kept choice stands before the new numbers: after choosing index 1 the list reads L1[1]
    // and then all of L2.
    expect(numbersOnShow()).toEqual((chosen ? [chosen, ...L2] : L2).map(pretty));
    if (chosen) expect(screen.getByRole('button', { name: CONTINUE })).toBeEnabled();
  });

  it('going on releases the rest; coming back books again with the choice first and kept', async () => {
    booksInTurn(L1, L2);
    const setup = await open();
    await choose(0);
    await act(() => fireEvent.press(screen.getByRole('button', { name: CONTINUE })));
    await settle();
    expect(flowRoutes(setup)).toEqual(['eSimLoading', 'eSimNumber', 'eSimEmail']);
    // Navigating on takes the focus from the number screen, and that alone triggers the release.
    expect(releaseBodies()).toEqual([{ chosenESim: L1[0], bookedESims: L1 }]);
    expect(uploadedEvents(setup)).toEqual([{ event: 'go(eSimEmail)', msisdn: L1[0].msisdn }]);
    const email = setup.navigationRef.getCurrentRoute();
    expect(email?.params).toEqual({ selectedNumber: L1[0], selectedProduct: STARTER });

    // The screen stayed mounted beneath the email step, so its choice survives and regaining the
    // focus starts the second booking.
    await act(() => setup.navigationRef.goBack());
    await act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(bookingBodies()[1]).toEqual({ code: STARTER.id, activeBookingExists: true });
    expect(numbersOnShow()).toEqual([L1[0], ...L2].map(pretty));
    expect(screen.getAllByRole('radio')[0]).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('never gives back a released list again, also when the next booking fails', async () => {
    booksInTurn(L1);
    // Queued behind L1, so it is the booking made on return that fails, not the first.
    book.mockRejectedValueOnce(new HttpError(429, 'Wait', '', {}));
    const setup = await open();
    await choose(0);
    await act(() => fireEvent.press(screen.getByRole('button', { name: CONTINUE })));
    await settle();
    expect(unbook).toHaveBeenCalledTimes(1);
    await act(() => setup.navigationRef.goBack());
    await act(() => jest.runOnlyPendingTimers());
    await settle();
    expect(screen.getByText('Wait')).toBeOnTheScreen();
    // Given back once already: neither going away nor leaving again sends it anew.
    await moveAppTo('background');
    await act(() => setup.navigationRef.goBack());
    await settle();
    expect(unbook).toHaveBeenCalledTimes(1);
  });

  it('gives back again a list whose release failed', async () => {
    booksInTurn(L1);
    // Fails only the first release; the second falls back to the default success.
    unbook.mockRejectedValueOnce(new HttpError(500, 'x', '', {}));
    await open();
    await moveAppTo('background');
    await moveAppTo('active');
    await moveAppTo('background');
    await settle();
    // The failed release leaves the list on show, so the return to the app books nothing and the
    // next departure sends the same list again.
    expect(releaseBodies()).toEqual([
      { chosenESim: null, bookedESims: L1 },
      { chosenESim: null, bookedESims: L1 },
    ]);
  });

  it('releases at once a booking that answers after the screen was left, and shows nothing of it', async () => {
    const late = pending();
    // Keeps the booking open so that the screen can be left before the answer comes.
    book.mockReturnValueOnce(late.promise);
    const setup = await open();
    await act(() => setup.navigationRef.goBack());
    // Nothing was booked yet when the screen went: no release.
    expect(unbook).not.toHaveBeenCalled();
    // The back end has reserved these numbers although nobody will see them, so they must be given
    // back without any choice.
    await act(async () => late.settle(L1));
    expect(releaseBodies()).toEqual([{ chosenESim: null, bookedESims: L1 }]);
    expect(book).toHaveBeenCalledTimes(1);
  });

  it('a late release answer leaves a newer list on show', async () => {
    booksInTurn(L1, L2);
    // The first release stays unanswered while the second succeeds. The return between them books
    // nothing, because L1 is still on show.
    const first = pending();
    unbook.mockReturnValueOnce(first.promise).mockResolvedValueOnce(null);
    await open();
    await moveAppTo('background');
    await moveAppTo('active');
    await moveAppTo('background');
    await settle();
    await moveAppTo('active');
    await settle();
    expect(numbersOnShow()).toEqual(L2.map(pretty));

    // The old answer concerns L1. If it cleared whatever is on show, L2 would vanish and a third
    // booking would follow.
    await act(async () => first.settle(null));
    expect(numbersOnShow()).toEqual(L2.map(pretty));
    expect(book).toHaveBeenCalledTimes(2);
  });

  // Each row arranges one bad booking answer and names the text it must show. Only a 429 passes on
  // the back end's message; a 500 and unusable data share the general booking error.
  it.each<[string, () => void, string]>([
    [
      'a 429 shows the back end’s own message',
      () => book.mockRejectedValueOnce(new HttpError(429, 'Too many bookings, wait', '', {})),
      'Too many bookings, wait',
    ],
    [
      'another status shows the booking error',
      () => book.mockRejectedValueOnce(new HttpError(500, 'Internal', '', {})),
      NUMBER_ERROR,
    ],
    ['an answer that is no list', () => book.mockResolvedValueOnce({ numbers: L1 }), NUMBER_ERROR],
    ['an entry without a number', () => book.mockResolvedValueOnce([{ iccid: '1' }]), NUMBER_ERROR],
    // Paid for, a number without its eSIM could never be installed.
    [
      'an entry without its eSIM',
      () => book.mockResolvedValueOnce([{ msisdn: '37255590001' }]),
      NUMBER_ERROR,
    ],
    ['an empty list with nothing chosen', () => book.mockResolvedValueOnce([]), NUMBER_ERROR],
    ['an empty body with nothing chosen', () => book.mockResolvedValueOnce(null), NUMBER_ERROR],
  ])('%s, and a return to the app books again', async (_name, arrange, message) => {
    arrange();
    // Queued after the arranged failure, so L2 answers the second booking. Swapping these two
    // lines would make the first booking succeed.
    booksInTurn(L2);
    await open();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: CONTINUE })).toBeDisabled();
    // Nothing was on show, so nothing goes back.
    await moveAppTo('background');
    expect(unbook).not.toHaveBeenCalled();

    await moveAppTo('active');
    await settle();
    expect(book).toHaveBeenCalledTimes(2);
    expect(numbersOnShow()).toEqual(L2.map(pretty));
  });

  it('an empty answer after a choice shows the chosen number alone', async () => {
    // An empty list is an error only when nothing is chosen; here the third number was chosen
    // before leaving.
    booksInTurn(L1, []);
    await open();
    await choose(2);
    await moveAppTo('background');
    await settle();
    await moveAppTo('active');
    await settle();
    expect(numbersOnShow()).toEqual([pretty(L1[2])]);
    expect(screen.getByRole('button', { name: CONTINUE })).toBeEnabled();
  });

  it('a failed release keeps the list on show and asks for nothing more', async () => {
    booksInTurn(L1);
    unbook.mockRejectedValueOnce(new HttpError(500, 'x', '', {}));
    await open();
    await moveAppTo('background');
    await settle();
    await moveAppTo('active');
    await settle();
    // The list is still held, so the return to the app has no reason to book another.
    expect(numbersOnShow()).toEqual(L1.map(pretty));
    expect(book).toHaveBeenCalledTimes(1);
  });
});
