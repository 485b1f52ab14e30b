/*
 * Runs the plan choice inside the real eSIM flow with a stubbed back end, then checks the reader
 * of the plans answer on its own. Each screen test first sets what the plans request answers and
 * then calls openPlans, which returns once the loading text is gone. From there the tests look at
 * the radios, the notice and the continue button, or follow the route and the uploaded event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../../app/api/Api';
import { esimKeys } from '../../../app/query';
import type { Product } from '../../payments/model/Product';
import { missingText } from '../../payments/testing/paymentsTestKit';
import {
  STARTER,
  focusedRoutes,
  renderFlow,
  setUpESim,
  uploadedEvents,
} from '../testing/esimTestKit';
import { readStarterPlans } from '../useStarterPlansQuery';

const CONTINUE = missingText('esim.navigation.continue');
/**
 * The id has to differ from STARTER's, since the screen tells plans apart by id alone.
 */
const OFFER: Product = { ...STARTER, id: 'STARTER-ESIM-15', offerType: 'NEW_CUSTOMER' };
const TITLE = `${missingText('zelto.product.starter-esim-10.name')} ${missingText('esim.starter.button').toLowerCase()}`;

let plans: jest.SpyInstance;

beforeEach(() => {
  // The query cache hands results on in a timer of its own.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has no answer of its own, so a test must give one before openPlans.
  plans = jest.spyOn(api, 'starterPlans');
  jest.spyOn(api, 'bookESim').mockResolvedValue([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openPlans() {
  const setup = setUpESim();
  // The last route has the focus; the landing lies beneath it, as it would in a running flow.
  await renderFlow(setup, [{ name: 'eSimLanding' }, { name: 'eSimLoading' }]);
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  return setup;
}

/**
 * The query form gives an empty array when there are no radios, so the tests can also count zero.
 */
const radios = () => screen.queryAllByRole('radio');
const isChosen = (index: number) => radios()[index].props.accessibilityState?.checked === true;

describe('starter plans', () => {
  it('chooses the first plan, shows its notice and a tag only for an offer', async () => {
    plans.mockResolvedValue([STARTER, OFFER]);
    await openPlans();
    expect(radios()).toHaveLength(2);
    expect(isChosen(0)).toBe(true);
    expect(screen.getByText(missingText('esim.starter.notice'))).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Two plans but one tag: STARTER has a null offerType, only OFFER carries one.
    expect(screen.getAllByText(missingText('zelto.offer.NEW_CUSTOMER.name'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: CONTINUE })).toBeEnabled();
  });

  it('shows only the title for an empty list', async () => {
    plans.mockResolvedValue([]);
    await openPlans();
    expect(screen.getByText(missingText('esim.starter.title'))).toBeOnTheScreen();
    expect(radios()).toHaveLength(0);
    expect(screen.queryByText(missingText('esim.starter.notice'))).toBeNull();
    expect(screen.queryByRole('button', { name: CONTINUE })).toBeNull();
  });

  it('shows the load error without list or button, and its retry reads again', async () => {
    // The client of setUpESim does not retry, so the single rejection reaches the screen and the
    // second answer is left for the button.
    plans.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([STARTER]);
    await openPlans();
    expect(radios()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: CONTINUE })).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: /TRY AGAIN|tryAgain/ })));
    await waitFor(() => expect(radios()).toHaveLength(1));
    expect(plans).toHaveBeenCalledTimes(2);
    expect(isChosen(0)).toBe(true);
  });

  it('keeps the choice made when coming back from the numbers, also after new records', async () => {
    // The later answers hold copies with the same ids; comparing by reference would lose the
    // choice here.
    plans.mockResolvedValueOnce([STARTER, OFFER]).mockResolvedValue([{ ...STARTER }, { ...OFFER }]);
    const setup = await openPlans();
    await act(() => fireEvent.press(radios()[1]));
    await act(() => fireEvent.press(screen.getByRole('button', { name: CONTINUE })));
    expect(focusedRoutes(setup)).toEqual(['eSimOnboarding', 'eSimNumber']);
    expect(setup.navigationRef.getCurrentRoute()?.params).toEqual({ selectedProduct: OFFER });
    expect(uploadedEvents(setup)).toEqual([{ event: 'go(eSimNumber)', msisdn: '' }]);

    // Marks the plans stale while the number step is on top. The second read may start now or on
    // the way back, so its count is awaited after goBack.
    await act(() => setup.queryClient.invalidateQueries({ queryKey: esimKeys.starterPlans() }));
    await act(() => setup.navigationRef.goBack());
    await waitFor(() => expect(plans).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(focusedRoutes(setup)).toEqual(['eSimOnboarding', 'eSimLoading']));
    expect(isChosen(1)).toBe(true);
  });

  // The third column is the expected list, or 'fails' when the reader must throw. A null body
  // fails here, whereas a booking answer of null reads as an empty list.
  it.each<[string, unknown, Product[] | 'fails']>([
    ['a list', [STARTER], [STARTER]],
    ['entries without an id left out', [STARTER, { type: 'STARTERPLAN' }, 'x'], [STARTER]],
    ['no list', { plans: [STARTER] }, 'fails'],
    ['an empty body', null, 'fails'],
  ])('reads %s', (_name, answer, expected) => {
    if (expected === 'fails') expect(() => readStarterPlans(answer)).toThrow();
    else expect(readStarterPlans(answer)).toEqual(expected);
  });
});
