/*
 * Tests the card and personal-info screen, from its pure helpers up to the rendered form. The
 * helpers are called directly with tables of cases. The screen tests share one path: `setUp`
 * prepares an account with stubbed API answers, `renderInfo` mounts the screen and waits for the
 * form, and the test then types, saves and checks both what is shown and which calls were made. An
 * answer that differs from the defaults has to be stubbed before the step that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { HttpError } from '../../../app/api/HttpError';
import { notModified } from '../../../app/api/types';
import { i18n } from '../../../app/i18n/i18n';
import { usageKeys } from '../../../app/query';
import { subscriberOf } from '../../../app/stores/testing/testStores';
import {
  SUBSCRIBER_ID,
  deferred,
  renderAccountScreen,
  setUpAccount,
  type AccountSetup,
  type AccountSignIn,
} from '../consents/testing/accountTestKit';
import { CardAndPersonalInfoScreen } from './CardAndPersonalInfoScreen';
import { contactSaveBody, hasEmailBonus } from './contactSave';
import { personalInfoViewOf } from './PersonalInfo';

/**
 * Has no `bonuses`, so a test of the bonus hint must pass a record of its own. The personal code
 * has 11 characters, which the bullet count further down relies on.
 */
const CONTACT = {
  name: 'Mari Maasikas',
  nickName: 'Mari',
  email: 'mari@example.com',
  socialSecurityId: '49001010006',
  puk1: '12345678',
  puk2: '87654321',
};

describe('personalInfoViewOf', () => {
  // The second row fixes the order of the checks: strong authentication wins even without a linked
  // number. The last row covers flags that are unset.
  it.each([
    ['a strong sign-in', true, true, 'strong'],
    ['a strong sign-in without a linked number', true, false, 'strong'],
    ['a linked number without strong authentication', false, true, 'weak'],
    ['a call-auth sign-in', false, false, 'notLinked'],
    ['no flags', undefined, undefined, 'notLinked'],
  ])('%s', (_case, strong, linked, view) => {
    expect(personalInfoViewOf(strong, linked)).toBe(view);
  });
});

describe('contactSaveBody and hasEmailBonus', () => {
  it('sends the typed values, with the personal code as it came, in that key order', () => {
    // Emptied fields go out as empty strings and are not left out of the body.
    const body = contactSaveBody({ nickName: '', email: '' }, CONTACT);
    expect(body).toEqual({ nickName: '', email: '', socialSecurityId: '49001010006' });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['nickName', 'email', 'socialSecurityId']);
    // An empty record has no personal code, so only the two typed values remain.
    expect(contactSaveBody({ nickName: 'M', email: 'm@x.ee' }, {})).toEqual({
      nickName: 'M',
      email: 'm@x.ee',
    });
  });

  // An empty e-mail must count as none, just like a missing one; the second row holds that.
  it.each([
    ['no e-mail and an e-mail bonus', { bonuses: [{ type: 'EMAIL' }] }, true],
    ['an empty e-mail and an e-mail bonus', { email: '', bonuses: [{ type: 'EMAIL' }] }, true],
    ['an e-mail', { email: 'a@b.ee', bonuses: [{ type: 'EMAIL' }] }, false],
    ['another bonus only', { bonuses: [{ type: 'TOPUP' }] }, false],
    ['no bonuses', {}, false],
  ])('%s', (_case, contact, expected) => {
    expect(hasEmailBonus(contact)).toBe(expected);
  });
});

/**
 * `queryByText` gives null instead of throwing, so this serves checks for absence too.
 */
const text = (key: string) => screen.queryByText(i18n.t(key));
/**
 * Unlike `text`, this throws when no element carries the label.
 */
const field = (labelKey: string) => screen.getByLabelText(i18n.t(labelKey));
const save = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('general.save') }));

/**
 * The screen draws the form only once it has a contact record, so the nickname label marks the
 * moment when the fields can be used.
 */
async function renderInfo(setup: AccountSetup) {
  await renderAccountScreen(setup, CardAndPersonalInfoScreen);
  await screen.findByText(i18n.t('profile.nickName'));
}

function setUp(signIn: AccountSignIn, contact: object = CONTACT) {
  const setup = setUpAccount(signIn);
  setup.api.contactV2.mockResolvedValue(contact);
  // Needed by the tests that save, because a successful save reads the subscriber list again.
  setup.api.refreshSubscribers.mockResolvedValue({ subscribers: [{ id: SUBSCRIBER_ID }] });
  return setup;
}

describe('CardAndPersonalInfoScreen', () => {
  it('shows the number, the PUK codes and the form filled from the record', async () => {
    const setup = setUp({ isStrongAuth: true, isNumberLinked: true });
    await renderInfo(setup);
    // The number comes from the test kit's subscriber in the store and not from `CONTACT`.
    expect(screen.getByText('+372 5550 0001')).toBeOnTheScreen();
    expect(screen.getByText('12345678')).toBeOnTheScreen();
    expect(screen.getByText('87654321')).toBeOnTheScreen();
    expect(field('profile.nickName').props.value).toBe('Mari');
    expect(field('profile.labelEmail').props.value).toBe('mari@example.com');
    // The record already has an e-mail, so no bonus is on offer.
    expect(text('profile.info.emailBonus')).toBeNull();
  });

  it.each([
    ['strong', { isStrongAuth: true, isNumberLinked: true }, 'profile.name'],
    ['weak', { isStrongAuth: false, isNumberLinked: true }, 'profile.info.weakAuthDescription'],
    [
      'not linked',
      { isStrongAuth: false, isNumberLinked: false },
      'profile.info.notLinkedDescription',
    ],
  ])('shows the %s view of the personal data', async (_case, signIn, shown) => {
    const setup = setUp(signIn);
    await renderInfo(setup);
    expect(text(shown)).toBeOnTheScreen();
    // Comparing two booleans covers both directions: the name must be there in the strong view and
    // absent in the other two.
    expect(screen.queryByText('Mari Maasikas') !== null).toBe(shown === 'profile.name');
  });

  it('hides the personal code behind one bullet a character until asked, and follows a strong sign-in', async () => {
    const setup = setUp({ isStrongAuth: false, isNumberLinked: true });
    await renderInfo(setup);
    await fireEvent.press(
      screen.getByRole('button', { name: i18n.t('number_linking.personalized.login_button') }),
    );
    expect(await screen.findByText('screen:sso')).toBeOnTheScreen();
    // The strong flag is set only after coming back, so the view has to follow the store on a
    // screen that is already open.
    await act(async () => setup.navigationRef.goBack());
    await act(async () =>
      runInAction(() => setup.stores.store.updateAuthenticationFlags({ isStrongAuth: true })),
    );

    const code = screen.getByLabelText(i18n.t('profile.info.hiddenSocialSecurityNumber'));
    expect(code.props.value).toBe('•'.repeat(11));
    await fireEvent.press(
      screen.getByRole('button', { name: i18n.t('profile.info.showSocialSecurityNumber') }),
    );
    // Once shown, the code is its own accessibility label, so the field is looked up by it.
    expect(screen.getByLabelText('49001010006').props.value).toBe('49001010006');
    expect(
      screen.getByRole('button', { name: i18n.t('profile.info.hideSocialSecurityNumber') }),
    ).toBeOnTheScreen();
  });

  it('saves the typed values, reads the list and the record again, then shows success; the usage is read again for a saved e-mail', async () => {
    const setup = setUp({ isStrongAuth: true, isNumberLinked: true });
    setup.api.contactPutV2.mockResolvedValue({ email: 'new@example.com' });
    await renderInfo(setup);
    // Spied on after the first render, so that only later invalidations are recorded.
    const invalidate = jest.spyOn(setup.queryClient, 'invalidateQueries');
    await fireEvent.changeText(field('profile.nickName'), 'Maasikas');
    await fireEvent.changeText(field('profile.labelEmail'), 'new@example.com');
    // Holding the list refresh open exposes the order of steps: the save has gone out, but success
    // must not show until the refresh has settled.
    const refresh = deferred();
    setup.api.refreshSubscribers.mockReturnValueOnce(refresh.promise);
    await save();

    expect(setup.api.contactPutV2).toHaveBeenCalledWith(SUBSCRIBER_ID, {
      nickName: 'Maasikas',
      email: 'new@example.com',
      socialSecurityId: '49001010006',
    });
    expect(text('profile.info.profileDataSaved')).toBeNull();
    await act(async () => refresh.resolve({ subscribers: [{ id: SUBSCRIBER_ID }] }));
    expect(await screen.findByText(i18n.t('profile.info.profileDataSaved'))).toBeOnTheScreen();
    // One read when the screen opened and one after the save.
    expect(setup.api.contactV2).toHaveBeenCalledTimes(2);
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: usageKeys.subscriberData(SUBSCRIBER_ID, 'en-EE'),
    });
  });

  it('counts a stored save as saved when the list refresh after it fails, without reading the usage for an answer without e-mail', async () => {
    const setup = setUp({ isStrongAuth: true, isNumberLinked: true });
    // Replaces the default answer for every call, where the test above swaps just one. The failure
    // hits the refresh and not the save itself, so the error notice must stay closed.
    setup.api.refreshSubscribers.mockRejectedValue(new HttpError(502, 'bad gateway', '', {}));
    await renderInfo(setup);
    const invalidate = jest.spyOn(setup.queryClient, 'invalidateQueries');
    await save();
    expect(await screen.findByText(i18n.t('profile.info.profileDataSaved'))).toBeOnTheScreen();
    expect(text('error.500')).toBeNull();
    expect(invalidate).not.toHaveBeenCalledWith({
      queryKey: usageKeys.subscriberData(SUBSCRIBER_ID, 'en-EE'),
    });
  });

  // Only the first case rejects. The other two resolve, but with values that are not a saved
  // contact, and must end in the same error. The answers are functions so that the rejected
  // promise is created when the save asks for it; made in the table, it would be a rejection with
  // no handler.
  it.each([
    ['a failed save', () => Promise.reject(new HttpError(500, 'down', '', {}))],
    ['the sign-in-expired value', () => Promise.resolve({ ssoTokenExpired: true })],
    ['the not-modified value', () => Promise.resolve(notModified(null))],
  ])('shows the error on %s and keeps what was typed', async (_case, answer) => {
    const setup = setUp({ isStrongAuth: true, isNumberLinked: true });
    setup.api.contactPutV2.mockImplementationOnce(answer);
    await renderInfo(setup);
    await fireEvent.changeText(field('profile.nickName'), 'Typed');
    await save();
    expect(await screen.findByText(i18n.t('error.500'))).toBeOnTheScreen();
    expect(text('profile.info.profileDataSaved')).toBeNull();
    expect(field('profile.nickName').props.value).toBe('Typed');
    // A failed save must stop before the list is read again.
    expect(setup.api.refreshSubscribers).not.toHaveBeenCalled();
  });

  it("fills the form from the current number's record after a switch of numbers, never with the previous number's values", async () => {
    const setup = setUp({ isStrongAuth: true, isNumberLinked: true });
    const OTHER_ID = '37255500002';
    runInAction(() => setup.stores.store.subscribers.push(subscriberOf(OTHER_ID)));
    // The other record has neither nickname nor e-mail, so any text in those fields after the
    // switch could only be left over from the first number.
    setup.api.contactV2.mockImplementation(async (id: string) =>
      id === SUBSCRIBER_ID ? CONTACT : { puk1: '11112222' },
    );
    // Waits for the form after each switch, since a record that has not been read yet must load
    // first.
    const switchTo = async (id: string) => {
      await act(async () => setup.stores.store.setActiveSubscriber({ subscriber: { id } }));
      await screen.findByText(i18n.t('profile.nickName'));
    };
    await renderInfo(setup);
    // Going there and back first gets both records read before the switch that the test is about.
    await switchTo(OTHER_ID);
    await switchTo(SUBSCRIBER_ID);
    expect(field('profile.nickName').props.value).toBe('Mari');
    // The other number's record is cached now: it comes at once, with no nickname or e-mail.
    await switchTo(OTHER_ID);
    await waitFor(() => expect(field('profile.nickName').props.value).toBe(''));
    expect(field('profile.labelEmail').props.value).toBe('');
    await save();
    // The body holds no personal code: the first number's code must not be sent under the other
    // number's id.
    await waitFor(() =>
      expect(setup.api.contactPutV2).toHaveBeenCalledWith(OTHER_ID, { nickName: '', email: '' }),
    );
  });

  it('refuses a malformed e-mail with its error and sends nothing; an empty one is sent', async () => {
    // This record holds nothing but the bonus, so both fields start empty and the hint is shown.
    const setup = setUp(
      { isStrongAuth: false, isNumberLinked: false },
      { bonuses: [{ type: 'EMAIL' }] },
    );
    await renderInfo(setup);
    expect(text('profile.info.emailBonus')).toBeOnTheScreen();
    await fireEvent.changeText(field('profile.labelEmail'), 'not-an-address');
    await save();
    expect(await screen.findByText(i18n.t('feedback.email.error'))).toBeOnTheScreen();
    expect(setup.api.contactPutV2).not.toHaveBeenCalled();

    // In the error state the input is labelled by the error text, so it is looked up by that and
    // not by its usual label.
    await fireEvent.changeText(screen.getByLabelText(i18n.t('feedback.email.error')), '');
    await waitFor(() => expect(text('feedback.email.error')).toBeNull());
    await save();
    // The address refused before does not come back: the save carries the emptied field.
    expect(setup.api.contactPutV2).toHaveBeenCalledWith(SUBSCRIBER_ID, { nickName: '', email: '' });
  });

  it('takes at most 30 characters of nickname and 50 of e-mail', async () => {
    // Checks only the limits handed to the inputs; stopping longer text is the native input's work
    // and does not run here.
    const setup = setUp({});
    await renderInfo(setup);
    expect(field('profile.nickName').props.maxLength).toBe(30);
    expect(field('profile.labelEmail').props.maxLength).toBe(50);
  });
});
