/*
 * Checks call forwarding from the inside out: first the pure functions that pick a country and
 * build the number to send, then the reader that validates the answer, then the whole screen
 * against a mocked API. A screen test makes a setup, adjusts its mocks, renders through
 * renderForwarding, acts on switches and fields, and reads what was sent through posted. The setup
 * carries the stores, the API mocks and the navigation ref, so one-time answers must be queued on
 * it before the call that is to take them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { HttpError } from '../../../app/api/HttpError';
import { notModified } from '../../../app/api/types';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import { i18n } from '../../../app/i18n/i18n';
import {
  SUBSCRIBER_ID,
  deferred,
  renderAccountScreen,
  setUpAccount,
  type AccountSetup,
} from '../consents/testing/accountTestKit';
import { CallForwardingScreen } from './CallForwardingScreen';
import {
  forwardingTarget,
  getAreaByPrefix,
  initialArea,
  MalformedForwardingError,
  readCallForwarding,
  type ForwardingAreas,
  type ForwardingService,
} from './forwarding';

// The browser's stand-in draws its list in the test renderer; the phone library's stays native.
jest.mock('../../../platform/selectDropdown', () =>
  jest.requireActual('../../../platform/selectDropdown/index.web'),
);

/**
 * The country name defaults to the ISO code, for entries whose name plays no part in a test.
 */
const area = (isoCode: string, phonePrefix: string, countryName = isoCode) => ({
  isoCode,
  phonePrefix,
  countryName,
  imageUrl: `https://flags.example/${isoCode}.png`,
});
const EST = area('EST', '372', 'Estonia');
const FIN = area('FIN', '358', 'Finland');
const USA = area('USA', '1', 'United States');
/**
 * XXX shares the prefix 358 with FIN on purpose: a lookup of '358' must give FIN, which proves
 * that the European list is searched first.
 */
const AREAS: ForwardingAreas = {
  europeanCountries: [FIN, EST],
  otherCountries: [area('XXX', '358'), USA],
};
/**
 * The overrides are spread last and replace whole fields. An msisdn override is not merged with
 * the default, so it has to give both prefix and number.
 */
const service = (fields: Partial<ForwardingService> = {}): ForwardingService => ({
  code: 'CFU',
  title: 'All calls',
  description: 'Every call goes to the number you choose.',
  active: false,
  msisdn: { prefix: '', number: '' },
  ...fields,
});

describe('forwarding targets', () => {
  // An empty prefix finds Estonia by its ISO code and not by its place, as EST stands second in
  // its list. The prefix '99' is in neither list and gives undefined, not a fallback to Estonia.
  it.each([
    ['no prefix: Estonia by its code', '', EST],
    ['a European prefix first', '358', FIN],
    ['another country', '1', USA],
    ['an unknown prefix', '99', undefined],
  ])('initial area with %s', (_case, prefix, expected) => {
    expect(initialArea(service({ msisdn: { prefix, number: '1' } }), AREAS)).toEqual(expected);
  });

  it('finds no area in empty lists', () => {
    expect(getAreaByPrefix({ europeanCountries: [], otherCountries: [] }, '372')).toBeUndefined();
  });

  // With Estonia chosen, '+372 5551-234' becomes the digits 3725551234, loses the leading 372
  // because of the "+", and gets it back once as 3725551234. '+358401234' does not start with 372,
  // so nothing is dropped and the result is 372358401234. The limit counts the calling code: 12
  // typed digits plus 3 make 15 and pass, 13 plus 3 make 16 and give tooLong.
  it.each([
    ['plain digits', EST, '55512345', { msisdnTo: '37255512345' }],
    ['"+", the same code and separators', EST, '+372 5551-234', { msisdnTo: '3725551234' }],
    ['"00" and the same code', EST, '0037255512345', { msisdnTo: '37255512345' }],
    ['"+" and another code', EST, '+358401234', { msisdnTo: '372358401234' }],
    ['the code without "+" is taken as typed', EST, '37255512', { msisdnTo: '37237255512' }],
    ['15 digits with the code', EST, '555123456789', { msisdnTo: '372555123456789' }],
    ['16 digits with the code', EST, '5551234567890', { problem: 'tooLong' }],
    ['nothing but the code', EST, '+372', { problem: 'empty' }],
    ['nothing', EST, '', { problem: 'empty' }],
    ['no country', undefined, '5551234', { problem: 'noArea' }],
  ])('%s', (_case, chosen, typed, expected) => {
    expect(forwardingTarget(chosen, typed)).toEqual(expected);
  });
});

describe('readCallForwarding', () => {
  // The expected service blanks title and description because the helper's defaults would
  // otherwise fill them in. The missing number becomes '' and the missing list of other countries
  // becomes [].
  it('reads the areas as two lists and fills missing service fields', () => {
    expect(
      readCallForwarding({
        callForwardingServices: [{ code: 'CFB', active: true, msisdn: { prefix: '372' } }],
        areas: { europeanCountries: [EST] },
      }),
    ).toEqual({
      callForwardingServices: [
        service({
          code: 'CFB',
          title: '',
          description: '',
          active: true,
          msisdn: { prefix: '372', number: '' },
        }),
      ],
      areas: { europeanCountries: [EST], otherCountries: [] },
    });
    // An empty record is a valid answer with nothing in it; only fields of the wrong shape make
    // the reader throw.
    expect(readCallForwarding({})).toEqual({
      callForwardingServices: [],
      areas: { europeanCountries: [], otherCountries: [] },
    });
  });

  // An array is an object to typeof, so the first two rows prove that lists are told apart from
  // records. '1&x=2' fails because a calling code must be one to four digits and nothing else.
  it.each([
    ['no record', []],
    ['areas as one list', { areas: [EST] }],
    ['a service without a code', { callForwardingServices: [{ title: 'x' }] }],
    ['a calling code with more than digits', { areas: { otherCountries: [area('X', '1&x=2')] } }],
  ])('fails on %s', (_case, answer) => {
    expect(() => readCallForwarding(answer)).toThrow(MalformedForwardingError);
  });
});

/**
 * Uses queryByText, which gives null when nothing matches, so that tests can also assert absence.
 */
const text = (key: string) => screen.queryByText(i18n.t(key));
/**
 * The title is used as a pattern, so it may be just part of the switch's accessible name. The
 * helper searches anew at each call, which gives the assertions the props of the latest render.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: new RegExp(title) });
const numberField = () => screen.getByLabelText(i18n.t('profile.forwarding.forwardToMsisdn'));
const saveButton = () => screen.getByRole('button', { name: i18n.t('general.save') });
/**
 * Flattens each call's two arguments into one object, the id first and the body's fields beside
 * it, so that a whole request compares in one toEqual.
 */
const posted = (setup: AccountSetup) =>
  setup.api.postCallForwardingServices.mock.calls.map(([id, body]) => ({ id, ...body }));

/**
 * Sets the lasting answer of the mock. Answers queued with a "Once" method, before or after this,
 * are used up first, which lets a test make a single read fail or hang.
 */
async function renderForwarding(setup: AccountSetup, services: ForwardingService[]) {
  setup.api.getCallForwardingServices.mockResolvedValue({
    callForwardingServices: services,
    areas: AREAS,
  });
  await renderAccountScreen(setup, CallForwardingScreen);
  // Waits for the loading text to be gone, which also holds when no query runs, as for a sign-in
  // that is not strong.
  await waitFor(() => expect(text('general.loadingData')).toBeNull());
}

describe('CallForwardingScreen', () => {
  // The number is linked here, yet the notice shows and no request goes out, so linking alone does
  // not count as a strong sign-in.
  it('asks a sign-in that is not strong to log in, sends nothing, and shows the services once it is strong', async () => {
    const setup = setUpAccount({ isStrongAuth: false, isNumberLinked: true });
    await renderForwarding(setup, [service()]);
    expect(text('function.requires.ssoLinking')).toBeOnTheScreen();
    expect(setup.api.getCallForwardingServices).not.toHaveBeenCalled();
    // Both buttons must reach the same route. Going back at the end of each turn puts the notice
    // on screen again for the next button.
    for (const key of ['number_linking.non_personalized.login_button', 'login.login']) {
      await fireEvent.press(screen.getByRole('button', { name: i18n.t(key) }));
      expect(await screen.findByText('screen:sso')).toBeOnTheScreen();
      await act(async () => setup.navigationRef.goBack());
    }

    // The flag changes on the mounted screen. The query is enabled by that flag, so the first read
    // starts without rendering the screen again from the test; act lets React finish the updates
    // that follow from the store.
    await act(async () =>
      runInAction(() => setup.stores.store.updateAuthenticationFlags({ isStrongAuth: true })),
    );
    expect(await screen.findByText('All calls')).toBeOnTheScreen();
    expect(setup.api.getCallForwardingServices).toHaveBeenCalledWith(SUBSCRIBER_ID);
  });

  it('saves the chosen country with the typed digits, shows success and reads the services again', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [service()]);
    await fireEvent.press(switchOf('All calls'));
    // Switching on only opens the form; the request waits for the save button.
    expect(setup.api.postCallForwardingServices).not.toHaveBeenCalled();
    await fireEvent.changeText(numberField(), '+372 5551-234');
    // The field drops the space and the hyphen but keeps the "+", since the save needs it to
    // recognise 372 as a calling code and not send it twice.
    expect(numberField().props.value).toBe('+3725551234');
    await fireEvent.press(saveButton());

    await screen.findByText(i18n.t('profile.forwarding.forwardingSuccessful'));
    expect(posted(setup)).toEqual([
      { id: SUBSCRIBER_ID, openService: true, serviceCode: 'CFU', msisdnTo: '3725551234' },
    ]);
    // toEqual ignores the order of keys, so the order of the body's fields is pinned separately.
    expect(Object.keys(setup.api.postCallForwardingServices.mock.calls[0][1])).toEqual([
      'openService',
      'serviceCode',
      'msisdnTo',
    ]);
    // One read when the screen opened and one after the successful save.
    expect(setup.api.getCallForwardingServices).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an empty number and shows the required message', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [service()]);
    await fireEvent.press(switchOf('All calls'));
    await fireEvent.press(saveButton());
    const message = i18n.t('form.validation.required', { field: i18n.t('form.field.msisdn') });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(setup.api.postCallForwardingServices).not.toHaveBeenCalled();
  });

  // No area has the prefix 99, so no country is preselected. The number 123 is there, and that
  // matters: an empty number is reported before a missing country, and the other message would
  // show.
  it('requires a country when no area matched the service', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [service({ msisdn: { prefix: '99', number: '123' } })]);
    await fireEvent.press(switchOf('All calls'));
    await fireEvent.press(saveButton());
    const message = i18n.t('form.validation.required', {
      field: i18n.t('profile.forwarding.countryCode'),
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(setup.api.postCallForwardingServices).not.toHaveBeenCalled();
  });

  // The last two rows resolve instead of rejecting, so a settled request is not enough to count as
  // a save. Each row is a function so that its promise is made when the request is sent; a
  // rejection made in the table would have no handler yet.
  it.each([
    ['a failed request', () => Promise.reject(new HttpError(500, 'down', '', {}))],
    ['the sign-in-expired value', () => Promise.resolve({ ssoTokenExpired: true })],
    ['the not-modified value', () => Promise.resolve(notModified(null))],
  ])('shows the error on %s and keeps the values', async (_case, answer) => {
    const setup = setUpAccount({ isStrongAuth: true });
    setup.api.postCallForwardingServices.mockImplementationOnce(answer);
    await renderForwarding(setup, [service()]);
    await fireEvent.press(switchOf('All calls'));
    await fireEvent.changeText(numberField(), '5551234');
    await fireEvent.press(saveButton());
    expect(await screen.findByText(i18n.t('error.500'))).toBeOnTheScreen();
    expect(numberField().props.value).toBe('5551234');
    expect(switchOf('All calls').props.accessibilityState).toMatchObject({ checked: true });
    expect(text('profile.forwarding.forwardingSuccessful')).toBeNull();
  });

  // The service was never on at the network, so switching it off has nothing to send. It reads the
  // services again instead, which brings the count to 2, and the typed 123 is gone when the form
  // opens once more.
  it('switches a service that is off on and off again without sending anything', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [service()]);
    await fireEvent.press(switchOf('All calls'));
    await fireEvent.changeText(numberField(), '123');
    await fireEvent.press(switchOf('All calls'));
    expect(setup.api.postCallForwardingServices).not.toHaveBeenCalled();
    await waitFor(() => expect(setup.api.getCallForwardingServices).toHaveBeenCalledTimes(2));
    await fireEvent.press(switchOf('All calls'));
    expect(numberField().props.value).toBe('');
  });

  it('switches off a service that is on with its target; a failure turns it back on with the error', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    const active = service({
      code: 'CFB',
      title: 'When busy',
      active: true,
      msisdn: { prefix: '358', number: '401234' },
    });
    // The request stays open until the test settles it, so the body can be checked before the
    // outcome is known.
    const held = deferred();
    setup.api.postCallForwardingServices.mockReturnValueOnce(held.promise);
    await renderForwarding(setup, [service(), active]);
    expect(switchOf('When busy').props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(switchOf('When busy'));
    // The target is the service's prefix and number joined: 358 and 401234 give 358401234.
    expect(posted(setup)).toEqual([
      { id: SUBSCRIBER_ID, openService: false, serviceCode: 'CFB', msisdnTo: '358401234' },
    ]);
    // Rejecting only now shows the way back: the switch must return to on, because the network
    // never took the change, and the error must appear.
    await act(async () => held.reject(new HttpError(500, 'down', '', {})));
    await waitFor(() =>
      expect(switchOf('When busy').props.accessibilityState).toMatchObject({ checked: true }),
    );
    expect(await screen.findByText(i18n.t('error.500'))).toBeOnTheScreen();
  });

  it('switches off at the network a service just saved on, while the services are still being read again', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [service()]);
    await fireEvent.press(switchOf('All calls'));
    await fireEvent.changeText(numberField(), '5551234');
    // Queued after the first render, so the first read has its normal answer and this open promise
    // is taken by the read that follows the save. Until it settles, the query's data still says
    // the service is off.
    const reread = deferred();
    setup.api.getCallForwardingServices.mockReturnValueOnce(reread.promise);
    await fireEvent.press(saveButton());
    await screen.findByText(i18n.t('profile.forwarding.forwardingSuccessful'));

    await fireEvent.press(switchOf('All calls'));
    // The second request proves that the switch-off goes by the save that just succeeded and not
    // by the old data, which would have sent nothing.
    expect(posted(setup)).toEqual([
      { id: SUBSCRIBER_ID, openService: true, serviceCode: 'CFU', msisdnTo: '3725551234' },
      { id: SUBSCRIBER_ID, openService: false, serviceCode: 'CFU', msisdnTo: '3725551234' },
    ]);
    // Settles the held read so that it does not stay pending when the test ends.
    await act(async () =>
      reread.resolve({
        callForwardingServices: [
          service({ active: true, msisdn: { prefix: '372', number: '5551234' } }),
        ],
        areas: AREAS,
      }),
    );
  });

  it("falls back to the service's own target when the form has none at the switch-off", async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [
      service({ active: true, msisdn: { prefix: '372', number: '55598765' } }),
    ]);
    // An emptied field gives no target, as forwardingTarget answers 'empty'. The switch-off must
    // still name a number, so 372 and 55598765 from the service are sent as 37255598765.
    await fireEvent.changeText(numberField(), '');
    await fireEvent.press(switchOf('All calls'));
    expect(posted(setup)).toEqual([
      { id: SUBSCRIBER_ID, openService: false, serviceCode: 'CFU', msisdnTo: '37255598765' },
    ]);
  });

  it('leaves the chosen country unchanged when a heading is chosen, and takes a country', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, [service()]);
    await fireEvent.press(switchOf('All calls'));
    // Estonia is preselected because the service has no prefix, so the control is found by (+372);
    // the brackets and the plus are escaped as they have a meaning in a pattern.
    const control = screen.getByRole('button', { name: /\(\+372\)/ });
    await fireEvent.press(control);
    // The heading is a row in the same list as the countries. Choosing it must not clear or
    // replace the area, so the control still shows (+372).
    await fireEvent.press(screen.getByText(i18n.t('profile.forwarding.countries.other')));
    expect(screen.getByRole('button', { name: /\(\+372\)/ })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /\(\+372\)/ }));
    await fireEvent.press(screen.getByText('United States (+1)'));
    expect(screen.getByRole('button', { name: /\(\+1\)/ })).toBeOnTheScreen();
  });

  it("shows each number's own services after a switch of numbers and saves for the number shown", async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    const OTHER_ID = '37255500002';
    runInAction(() => setup.stores.store.subscribers.push(subscriberOf(OTHER_ID)));
    // The answer depends on the id it is asked for, so data shown under the wrong number would be
    // seen at the switch: on for the first number, off for the other.
    const activeOn = (id: string) =>
      service(
        id === SUBSCRIBER_ID
          ? { active: true, msisdn: { prefix: '358', number: '401234' } }
          : { active: false },
      );
    setup.api.getCallForwardingServices.mockImplementation(async (id: string) => ({
      callForwardingServices: [activeOn(id)],
      areas: AREAS,
    }));
    // Changes the number in the store and waits until no loading text is left, so that the
    // assertions do not look at a half-loaded screen.
    const switchTo = async (id: string) => {
      await act(async () => setup.stores.store.setActiveSubscriber({ subscriber: { id } }));
      await waitFor(() => expect(text('general.loadingData')).toBeNull());
    };
    await renderAccountScreen(setup, CallForwardingScreen);
    expect(await screen.findByText('All calls')).toBeOnTheScreen();
    expect(switchOf('All calls').props.accessibilityState).toMatchObject({ checked: true });

    await switchTo(OTHER_ID);
    await waitFor(() =>
      expect(switchOf('All calls').props.accessibilityState).toMatchObject({ checked: false }),
    );
    // Back on the first number, whose answer the cache holds: its own switch and target show.
    await switchTo(SUBSCRIBER_ID);
    expect(switchOf('All calls').props.accessibilityState).toMatchObject({ checked: true });
    expect(numberField().props.value).toBe('401234');
    // Saves without editing, so the body shows which number the form belongs to. The first
    // number's id must come with its own target, 358 and 401234.
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(posted(setup)).toEqual([
        { id: SUBSCRIBER_ID, openService: true, serviceCode: 'CFU', msisdnTo: '358401234' },
      ]),
    );
  });

  // An empty list is a valid answer and not an error: the panel's title stays and no switch is
  // drawn.
  it('shows the panel without forms for an answer without services', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    await renderForwarding(setup, []);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(i18n.t('profile.forwarding.button'))).toBeOnTheScreen();
  });

  it('shows the error panel for a failing services query, whose retry reads them again', async () => {
    const setup = setUpAccount({ isStrongAuth: true });
    // Only the first read fails. The lasting answer set in renderForwarding then serves the read
    // started by the retry button.
    setup.api.getCallForwardingServices.mockRejectedValueOnce(new HttpError(500, 'down', '', {}));
    await renderForwarding(setup, [service()]);
    expect(text('general.unableLoadData')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('general.tryAgain') }));
    expect(await screen.findByText('All calls')).toBeOnTheScreen();
  });
});
