/*
 * Covers the consent page's address, the reading of the SMS parameter, and the screen that picks
 * between the SMS switch, the consent cards, the renewal button and the error panel. The first two
 * are plain functions checked by tables. The screen tests set the mocked contact and parameter
 * answers before rendering, since the first read happens on mount. Life-cycle changes are played
 * by calling the listeners registered on the mocked AppState.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { HttpError } from '../../../app/api/HttpError';
import { i18n } from '../../../app/i18n/i18n';
import { AppState } from 'react-native';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import { linking } from '../../../platform/linking';
import { consentPageAddress } from './consentPage';
import { DataProcessingScreen } from './DataProcessingScreen';
import { hasActiveSmsMarketing } from './smsMarketing';
import {
  SUBSCRIBER_ID,
  renderAccountScreen,
  setUpAccount,
  type AccountSetup,
} from './testing/accountTestKit';

/**
 * The parts join as base, path, "/" and language, then parameters: with "en" the end is
 * "/transfer-session/consents/en?channel=zelto-app".
 */
const SETTINGS = {
  ssoTransferSessionUrl: 'https://sso.example.com/transfer-session',
  gdprUrl: '/consents',
  gdprUrlParams: '?channel=zelto-app',
};

describe('consentPageAddress', () => {
  it.each([
    [
      'the joined address',
      SETTINGS,
      'https://sso.example.com/transfer-session/consents/en?channel=zelto-app',
    ],
    [
      'no path or parameters',
      { ssoTransferSessionUrl: 'https://sso.example.com' },
      'https://sso.example.com/en',
    ],
    [
      'a path part that moves the host',
      { ...SETTINGS, ssoTransferSessionUrl: 'https://sso.example.com', gdprUrl: '.evil.example' },
      undefined,
    ],
    [
      'a path part that adds a user and host',
      { ...SETTINGS, ssoTransferSessionUrl: 'https://sso.example.com', gdprUrl: '@evil.example' },
      undefined,
    ],
    [
      'a base that is no web address',
      { ...SETTINGS, ssoTransferSessionUrl: 'javascript:alert(1)//' },
      undefined,
    ],
    [
      'a base over plain http, which would carry the session in clear',
      { ...SETTINGS, ssoTransferSessionUrl: 'http://sso.example.com/transfer-session' },
      undefined,
    ],
    ['no base', { gdprUrl: '/consents' }, undefined],
    ['no settings', null, undefined],
  ])('%s', (_case, settings, expected) => {
    expect(consentPageAddress(settings, 'en')).toBe(expected);
  });
});

// Name and value are both compared with their case, so "TRUE" and "sms" count as not accepted, as
// do an empty and an absent list.
describe('hasActiveSmsMarketing', () => {
  it.each([
    ['"true"', [{ name: 'SMS', value: 'true' }], true],
    ['"TRUE"', [{ name: 'SMS', value: 'TRUE' }], false],
    ['"false"', [{ name: 'SMS', value: 'false' }], false],
    ['only an e-mail entry', [{ name: 'EMAIL', value: 'true' }], false],
    ['a lower-case name', [{ name: 'sms', value: 'true' }], false],
    ['no entries', [], false],
    ['no list', undefined, false],
  ])('%s', (_case, params, expected) => {
    expect(hasActiveSmsMarketing(params)).toBe(expected);
  });
});

/**
 * The cast lets the tests set currentState and read the calls recorded by the mocked
 * addEventListener.
 */
const appState = AppState as unknown as { currentState: unknown; addEventListener: jest.Mock };

/** Moves the app through life-cycle states, as the system reports them to every listener. */
const moveApp = (...states: string[]) =>
  act(async () => {
    // The recorded calls also keep listeners that were removed since, so those are called too;
    // mockClear before each test drops the ones of earlier tests.
    const listeners = appState.addEventListener.mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    // All listeners hear one state before the next is sent, so "background", "active" arrives as a
    // full round trip.
    for (const next of states) listeners.forEach((listener) => listener(next));
  });

/**
 * A query gives null instead of throwing, so the same helper serves checks for presence and for
 * absence.
 */
const text = (key: string) => screen.queryByText(i18n.t(key));
const smsSwitch = () => screen.getByRole('switch');

async function renderConsents(setup: AccountSetup) {
  await renderAccountScreen(setup, DataProcessingScreen);
  await screen.findByText(i18n.t('profile.dataProccesing'));
  // The title can be there while data still loads; without this wait, a check that something is
  // absent could pass too early.
  await waitFor(() => expect(screen.queryByText(i18n.t('general.loadingData'))).toBeNull());
}

const contactOf = (fields: Record<string, unknown>) => ({ name: 'Mari', ...fields });
/**
 * One consent given and two refused, none unknown: the cards then show one accepted and two
 * refused statuses.
 */
const ALL_KNOWN = { trafficData: true, directMarketingSms: false, directMarketingEmail: false };

describe('DataProcessingScreen', () => {
  let setup: AccountSetup;
  beforeEach(() => {
    appState.currentState = 'active';
    // moveApp works from these recorded calls, so they must be emptied before the screen registers
    // its own.
    appState.addEventListener.mockClear();
    setup = setUpAccount({ isStrongAuth: true, isNumberLinked: true });
    setup.api.serviceParams.mockResolvedValue([{ name: 'SMS', value: 'true' }]);
    // The settings live in a MobX store, so they are changed inside an action.
    runInAction(() => {
      setup.stores.settings.appSettings = SETTINGS;
    });
  });

  // An absent or null flag counts like true here: the cards need an explicit false.
  it.each([
    ['absent', {}],
    ['true', { newCallAuthCustomer: true }],
    ['null', { newCallAuthCustomer: null }],
  ])('shows the SMS switch when newCallAuthCustomer is %s', async (_case, fields) => {
    setup.api.contactV2.mockResolvedValue(contactOf({ ...fields, permissions: ALL_KNOWN }));
    await renderConsents(setup);
    expect(smsSwitch().props.accessibilityState).toMatchObject({ checked: true });
    expect(text('profile.marketingPermission')).toBeNull();
  });

  it('shows three consent cards for a customer who is not new, each with its status', async () => {
    setup.api.contactV2.mockResolvedValue(
      contactOf({ newCallAuthCustomer: false, permissions: ALL_KNOWN }),
    );
    await renderConsents(setup);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(text('profile.marketingPermission')).toBeOnTheScreen();
    expect(text('profile.marketingDescriptionSms')).toBeOnTheScreen();
    expect(text('profile.marketingDescriptionEmail')).toBeOnTheScreen();
    expect(screen.getAllByText(i18n.t('profile.acceptText'))).toHaveLength(1);
    expect(screen.getAllByText(i18n.t('profile.notAcceptText'))).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: i18n.t('profile.change') })).toHaveLength(3);
  });

  // Null means no known answer, which differs from a refusal: with trafficData null the cards give
  // way to the renewal, though the other two consents are known.
  it('offers only the renewal when one consent is unknown', async () => {
    setup.api.contactV2.mockResolvedValue(
      contactOf({ newCallAuthCustomer: false, permissions: { ...ALL_KNOWN, trafficData: null } }),
    );
    await renderConsents(setup);
    expect(
      screen.getByRole('button', { name: i18n.t('profile.renewAgreement') }),
    ).toBeOnTheScreen();
    expect(text('profile.marketingPermission')).toBeNull();
  });

  // The contact answer is good and would give the cards by itself, so the panel comes from the
  // failed parameter list alone.
  it('shows the error panel when the PINFO list fails, even for the consent cards', async () => {
    setup.api.contactV2.mockResolvedValue(
      contactOf({ newCallAuthCustomer: false, permissions: ALL_KNOWN }),
    );
    setup.api.serviceParams.mockRejectedValue(new HttpError(500, 'down', 'internal_error', {}));
    await renderConsents(setup);
    expect(text('general.unableLoadData')).toBeOnTheScreen();
    expect(text('profile.marketingPermission')).toBeNull();
  });

  it('opens the consent page after starting the reset, and reads the record again on the return from the background only', async () => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ opened: true });
    setup.api.contactV2.mockResolvedValue(
      contactOf({ newCallAuthCustomer: false, permissions: ALL_KNOWN }),
    );
    await renderConsents(setup);
    // Counts the contact requests so far; the steps below expect 1 after loading, 2 after the
    // reset, and 3 after the return.
    const reads = () => setup.api.contactV2.mock.calls.length;
    expect(reads()).toBe(1);

    // The second of the three "change" buttons; the address expected below carries nothing that
    // tells the cards apart.
    await fireEvent.press(screen.getAllByRole('button', { name: i18n.t('profile.change') })[1]);
    expect(setup.api.resetContactInfoCache).toHaveBeenCalledWith(SUBSCRIBER_ID);
    expect(openUrl).toHaveBeenCalledWith(
      'https://sso.example.com/transfer-session/consents/en?channel=zelto-app',
    );
    // The reset's own refetch.
    await waitFor(() => expect(reads()).toBe(2));

    // A pass through "inactive" alone, without "background", must not count as a return from the
    // page.
    await moveApp('inactive', 'active');
    expect(reads()).toBe(2);
    await moveApp('background', 'active');
    await waitFor(() => expect(reads()).toBe(3));
    // Once per opening of the page.
    await moveApp('background', 'active');
    // Lets pending work finish first, so an unwanted fourth read would show in the count.
    await act(async () => {});
    expect(reads()).toBe(3);
    openUrl.mockRestore();
  });

  it("shows each number's own SMS choice after a switch of numbers and changes the one shown", async () => {
    const OTHER_ID = '37255500002';
    runInAction(() => setup.stores.store.subscribers.push(subscriberOf(OTHER_ID)));
    setup.api.contactV2.mockResolvedValue(contactOf({ permissions: ALL_KNOWN }));
    // The answer depends on the number asked for, so a list shown for the wrong number would put
    // the switch in the wrong position.
    setup.api.serviceParams.mockImplementation(async (id: string) => [
      { name: 'SMS', value: id === SUBSCRIBER_ID ? 'true' : 'false' },
    ]);
    const switchTo = async (id: string) => {
      // Changing the active number can start new requests, so the helper also waits until the
      // loading text is gone.
      await act(async () => setup.stores.store.setActiveSubscriber({ subscriber: { id } }));
      await waitFor(() => expect(screen.queryByText(i18n.t('general.loadingData'))).toBeNull());
    };
    await renderConsents(setup);
    expect(smsSwitch().props.accessibilityState).toMatchObject({ checked: true });
    await switchTo(OTHER_ID);
    await waitFor(() =>
      expect(smsSwitch().props.accessibilityState).toMatchObject({ checked: false }),
    );
    // Back on the first number, whose parameters the cache holds.
    await switchTo(SUBSCRIBER_ID);
    // SmsMarketingAgreement takes its position at mount, so this holds only if the return to the
    // first number mounts it anew.
    expect(smsSwitch().props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(smsSwitch());
    // The purchase must name the number now shown, and "false" is the opposite of that number's
    // own choice.
    expect(setup.purchaseProduct).toHaveBeenCalledWith(
      { id: SUBSCRIBER_ID },
      { id: 'SERVICE-PINFO', params: { SMS: 'false', EMAIL: 'false' } },
    );
  });

  // The base has no path here, so ".evil.example" continues the host name itself and
  // consentPageAddress returns undefined.
  it("opens no page when the joined address leaves the transfer page's host", async () => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ opened: true });
    runInAction(() => {
      setup.stores.settings.appSettings = {
        ...SETTINGS,
        ssoTransferSessionUrl: 'https://sso.example.com',
        gdprUrl: '.evil.example',
      };
    });
    // With no permissions in the record, the screen offers the renewal button, which is pressed
    // below.
    setup.api.contactV2.mockResolvedValue(contactOf({ newCallAuthCustomer: false }));
    await renderConsents(setup);
    await fireEvent.press(screen.getByRole('button', { name: i18n.t('profile.renewAgreement') }));
    expect(openUrl).not.toHaveBeenCalled();
    openUrl.mockRestore();
  });
});
