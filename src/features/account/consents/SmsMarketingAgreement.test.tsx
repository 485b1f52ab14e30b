/*
 * Drives the SMS switch through the whole DataProcessingScreen, with API calls and the purchase
 * mocked. One case holds the refetch open to look at the switch between the purchase and the end
 * of the change. The others feed answers that count as failures and check the rollback, the notice
 * and the event log. The setup is rebuilt before each test, so call counts and logged events start
 * from nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpError } from '../../../app/api/HttpError';
import { notModified } from '../../../app/api/types';
import { i18n } from '../../../app/i18n/i18n';
import { DataProcessingScreen } from './DataProcessingScreen';
import {
  SUBSCRIBER_ID,
  deferred,
  renderAccountScreen,
  setUpAccount,
  type AccountSetup,
} from './testing/accountTestKit';

const smsSwitch = () => screen.getByRole('switch');
const switchState = () => smsSwitch().props.accessibilityState;
const errorNotice = () => screen.queryByText(i18n.t('error.500'));
const events = (setup: AccountSetup) =>
  ((setup.stores.settings.properties.eventLog ?? []) as { event: string }[]).map((e) => e.event);

let setup: AccountSetup;

/**
 * The list holds EMAIL "true", so the "false" expected in the purchase cannot have been copied
 * from it.
 */
async function renderSwitch(sms: string) {
  setup.api.serviceParams.mockResolvedValue([
    { name: 'SMS', value: sms },
    { name: 'EMAIL', value: 'true' },
  ]);
  await renderAccountScreen(setup, DataProcessingScreen);
  await screen.findByRole('switch');
}

beforeEach(() => {
  setup = setUpAccount();
  setup.api.contactV2.mockResolvedValue({ newCallAuthCustomer: true });
});

describe('SMS offers switch', () => {
  it('sends SMS "true" with EMAIL "false", stays disabled until the list is read again, then records the event', async () => {
    await renderSwitch('false');
    expect(switchState()).toMatchObject({ checked: false });
    // The first read is over by now, so this one-time answer goes to the refetch that follows the
    // purchase.
    const refetch = deferred();
    setup.api.serviceParams.mockReturnValueOnce(refetch.promise);

    await fireEvent.press(smsSwitch());
    expect(setup.purchaseProduct).toHaveBeenCalledTimes(1);
    expect(setup.purchaseProduct).toHaveBeenCalledWith(
      { id: SUBSCRIBER_ID },
      { id: 'SERVICE-PINFO', params: { SMS: 'true', EMAIL: 'false' } },
    );
    // toHaveBeenCalledWith ignores the order of keys, so the order SMS, then EMAIL needs its own
    // check.
    expect(Object.keys(setup.purchaseProduct.mock.calls[0][1].params)).toEqual(['SMS', 'EMAIL']);
    expect(switchState()).toMatchObject({ checked: true, disabled: true });
    expect(events(setup)).not.toContain('toggleMarketingInfo(sms=true)');

    // The refetched list says "false" while the switch must stay on: the position is state taken
    // at mount, not the list's latest value.
    await act(async () => refetch.resolve([{ name: 'SMS', value: 'false' }]));
    await waitFor(() => expect(switchState()).toMatchObject({ checked: true, disabled: false }));
    expect(events(setup)).toContain('toggleMarketingInfo(sms=true)');
  });

  // Two of the three answers resolve normally, so a rollback tied to rejected promises alone would
  // miss them.
  it.each([
    ['a failed request', () => Promise.reject(new HttpError(500, 'down', 'internal_error', {}))],
    ['the sign-in-expired value', () => Promise.resolve({ ssoTokenExpired: true })],
    ['the not-modified value', () => Promise.resolve(notModified(null))],
  ])(
    'rolls back on %s, shows the error and records nothing; the next toggle closes it',
    async (_case, answer) => {
      await renderSwitch('true');
      setup.purchaseProduct.mockImplementationOnce(answer);
      await fireEvent.press(smsSwitch());
      await waitFor(() => expect(switchState()).toMatchObject({ checked: true, disabled: false }));
      // The switch ends where it began, so the sent "false" is the proof that the press did try to
      // turn it off.
      expect(setup.purchaseProduct.mock.calls[0][1].params).toEqual({
        SMS: 'false',
        EMAIL: 'false',
      });
      expect(errorNotice()).toBeOnTheScreen();
      expect(events(setup).filter((e) => e.startsWith('toggleMarketingInfo'))).toEqual([]);

      // With the second request still open, the notice can only have closed because a new attempt
      // began, not because it succeeded.
      const held = deferred();
      setup.purchaseProduct.mockReturnValueOnce(held.promise);
      await fireEvent.press(smsSwitch());
      await waitFor(() => expect(errorNotice()).toBeNull());
      await act(async () => held.resolve(null));
    },
  );
});
