/*
 * Drives the feedback route through the settings navigation, with the API calls replaced by mocks.
 * A test opens the form with openForm, acts as a user would, and then checks three things: the
 * route reached, the body given to putFeedback, and where the screen reader was sent. The contact
 * answer has to be set before rendering, because the form appears only after that query has
 * loaded. Setup and mocks are shared variables, renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../../app/api/Api';
import { HttpError } from '../../../app/api/HttpError';
import { notModified } from '../../../app/api/types';
import { i18n } from '../../../app/i18n/i18n';
import { setAccessibilityFocusTo } from '../../../app/utils/navigationHelpers';
import {
  openRoute,
  renderSettings,
  setUpSettings,
  whereAmI,
  type SettingsSetup,
} from '../settings/testing/settingsTestKit';
import { SUBSCRIBER_ID } from '../../usage/testing/usageTestKit';

// The web view's native module is missing under jest; the terms are not under test.
jest.mock('../../../navigation/terms/TermsScreen', () => ({ TermsScreen: () => null }));
// Only the focus helper is replaced, so the other navigation helpers keep working while the tests
// read the focus target from the recorded calls.
jest.mock('../../../app/utils/navigationHelpers', () => ({
  ...jest.requireActual('../../../app/utils/navigationHelpers'),
  setAccessibilityFocusTo: jest.fn(),
}));

const EMAIL = 'mari@example.ee';
let setup: SettingsSetup;
/**
 * A spy on the shared api object, apart from the mocks inside setup.
 */
let putFeedback: jest.SpyInstance;

const t = (key: string) => i18n.t(key);
/**
 * Finds a star by its spoken description, for n from 1 to 5, since the pictures carry no text.
 */
const star = (n: number) =>
  screen.getByRole('radio', { name: t(`feedback.rating.description.${n}`) });
const messageField = () => screen.getByLabelText(t('feedback.message.label'));
const send = () => fireEvent.press(screen.getByRole('button', { name: t('feedback.sendButton') }));
/** The props of what the screen reader was last sent to. */
const lastFocused = () =>
  (
    jest.mocked(setAccessibilityFocusTo).mock.calls.at(-1)?.[0] as {
      props?: Record<string, unknown>;
    }
  )?.props;

/**
 * Opens the route and waits for the rating title, which proves that the contact query has settled.
 * By default the contact has an address, so the e-mail rule passes without typing.
 */
async function openForm(contact: object = { email: EMAIL }) {
  setup.api.contactV2.mockResolvedValue(contact);
  await renderSettings(setup, 'feedback');
  await screen.findByText(t('feedback.rating.title'));
  // Forgets focus moves made while the screen opened, so that lastFocused reports only those the
  // test causes.
  jest.mocked(setAccessibilityFocusTo).mockClear();
}

beforeEach(() => {
  setup = setUpSettings();
  // Null stands for a completed send; tests of other outcomes override it.
  putFeedback = jest.spyOn(api, 'putFeedback').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops cached contact records, so that no later test can be served this one's answer.
  setup.queryClient.clear();
});

describe('FeedbackScreen', () => {
  it('without a star shows the rating and e-mail errors, focuses the stars and sends nothing', async () => {
    // A contact without an address leaves the e-mail at '', so two rules fail at once: rating 0
    // and the empty address. The empty message is valid.
    await openForm({});
    await send();
    expect(screen.getAllByText(t('feedback.rating.error')).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(t('feedback.email.error'))).toBeOnTheScreen();
    // The row of stars carries this role, so the rating won over the e-mail, which failed too.
    expect(lastFocused()?.role).toBe('radiogroup');
    expect(putFeedback).not.toHaveBeenCalled();
  });

  it('rejects 1025 characters with focus on the message, and sends 1024 with the rating', async () => {
    await openForm();
    // The row is named by the rating chosen, or by the request to choose one.
    expect(screen.getByLabelText(t('feedback.rating.error'))).toBeOnTheScreen();
    await fireEvent.press(star(4));
    expect(
      screen.getByLabelText(
        `${t('feedback.rating.current_rating')}${t('feedback.rating.description.4')}`,
      ),
    ).toBeOnTheScreen();
    expect(star(4)).toBeChecked();
    // One code unit above the limit of 1024, with the rating and the address both valid, so the
    // message is the only field that can stop the send.
    await fireEvent.changeText(messageField(), 'x'.repeat(1025));
    await send();
    // While invalid, the input is labelled with its error text. The element is kept so that the
    // next change goes to the same input.
    const invalid = screen.getByLabelText(t('feedback.message.error'));
    expect(lastFocused()?.accessibilityLabel).toBe(t('feedback.message.error'));
    expect(putFeedback).not.toHaveBeenCalled();

    // After a failed send each change validates again.
    await fireEvent.changeText(invalid, 'x'.repeat(1024));
    expect(screen.queryByLabelText(t('feedback.message.error'))).toBeNull();
    await send();
    await waitFor(() => expect(whereAmI(setup).route).toBe('feedbackSuccess'));
    // The body uses the API's names, content and email, not the form's message and emailAddress.
    expect(putFeedback).toHaveBeenCalledWith(SUBSCRIBER_ID, {
      rating: 4,
      content: 'x'.repeat(1024),
      email: EMAIL,
    });
  });

  it('fills the e-mail from the contact record; an emptied field fails', async () => {
    await openForm();
    expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();
    await fireEvent.press(star(5));
    // Emptying the field does not bring the contact's address back: the effect that fills it
    // depends on the contact record, not on the field.
    await fireEvent.changeText(screen.getByDisplayValue(EMAIL), '');
    await send();
    expect(screen.getByLabelText(t('feedback.email.error'))).toBeOnTheScreen();
    expect(lastFocused()?.accessibilityLabel).toBe(t('feedback.email.error'));
    expect(putFeedback).not.toHaveBeenCalled();
  });

  it('after a success goes back to the menu, and its button builds the tabs anew', async () => {
    await openForm();
    await fireEvent.press(star(3));
    await send();
    await waitFor(() => expect(whereAmI(setup).route).toBe('feedbackSuccess'));
    // The untouched message is sent as an empty string, not left out.
    expect(putFeedback).toHaveBeenCalledWith(SUBSCRIBER_ID, {
      rating: 3,
      content: '',
      email: EMAIL,
    });
    expect(screen.getByText(t('feedback.success.title'))).toBeOnTheScreen();

    // The root holds a route named "tabs" before and after the press, so the name alone could not
    // show a rebuild. The key can, because a replaced route gets a new one.
    const tabsKey = setup.navigationRef.getRootState()?.routes[0].key;
    await fireEvent.press(screen.getByRole('button', { name: t('feedback.success.button') }));
    const root = setup.navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['tabs']);
    expect(root.routes[0].key).not.toBe(tabsKey);
    expect(whereAmI(setup)).toMatchObject({ tab: 'usage', route: 'settingsMain' });

    // Going back from the success screen skips the sent form.
    await openRoute(setup, 'feedback');
    await screen.findByText(t('feedback.rating.title'));
    await fireEvent.press(star(3));
    await send();
    await waitFor(() => expect(whereAmI(setup).route).toBe('feedbackSuccess'));
    // The success screen took the form's place in the stack, so one step back lands on the menu.
    await act(async () => setup.navigationRef.goBack());
    expect(whereAmI(setup).route).toBe('settingsMain');
  });

  // Two ways to fail: the call rejects, or it resolves with a value that requireDone does not
  // accept as done. Both have to end on the same screen.
  it.each([
    ['a back-end error', () => Promise.reject(new HttpError(500, 'boom', 'boom', {}))],
    ['the not-modified value', () => Promise.resolve(notModified(null))],
  ])(
    'after %s shows the failure, whose button returns to the form as it was',
    async (_case, answer) => {
      putFeedback.mockImplementation(answer as never);
      await openForm();
      await fireEvent.press(star(2));
      await fireEvent.changeText(messageField(), 'Slow app');
      await send();
      await waitFor(() => expect(whereAmI(setup).route).toBe('feedbackFailed'));
      expect(screen.getByText(t('feedback.error.description'))).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: t('feedback.error.button') }));
      expect(whereAmI(setup).route).toBe('feedback');
      // The message, the address and the star are checked after the return, which shows that the
      // form stayed mounted below the failure screen.
      expect(screen.getByDisplayValue('Slow app')).toBeOnTheScreen();
      expect(screen.getByDisplayValue(EMAIL)).toBeOnTheScreen();
      expect(star(2)).toBeChecked();
    },
  );

  it('after the sign-in-expired value shows neither success nor failure: the app signs out', async () => {
    putFeedback.mockResolvedValue({ ssoTokenExpired: true });
    await openForm();
    await fireEvent.press(star(4));
    await send();
    await waitFor(() => expect(putFeedback).toHaveBeenCalledTimes(1));
    // The button is disabled while the send is pending. Waiting until it is enabled again means
    // the error callback has already run, so the route check below cannot come too early.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('feedback.sendButton') })).toBeEnabled(),
    );
    expect(whereAmI(setup).route).toBe('feedback');
    expect(star(4)).toBeChecked();
  });

  // Does not use openForm, which waits for the form's title and would time out here, as the form
  // is not rendered.
  it('shows the error panel when the contact record fails to load', async () => {
    setup.api.contactV2.mockRejectedValue(new HttpError(503, 'down', 'down', {}));
    await renderSettings(setup, 'feedback');
    expect(await screen.findByText(t('general.tryAgain'))).toBeOnTheScreen();
    expect(screen.queryByText(t('feedback.rating.title'))).toBeNull();
  });
});
