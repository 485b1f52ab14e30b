// Drives the modal as the app does, through the UI store, and checks what is drawn, which
// callbacks run and how the layer fades. Most tests open it with showing() and then press controls
// or change the store again. Animations run in JavaScript on Jest's fake timers, so opacity can be
// read at chosen moments. Closing by the user and running an action are checked separately,
// because a modal that may not close still runs its actions.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../../ui/testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import type { ModalOptions } from '../../app/stores/UiStore';
import { nativeDriverRequests } from '../../ui/testing/jsAnimations';
import { styleOf } from '../../ui/testing/queries';
import { renderWithStores } from '../../ui/testing/renderWithStores';
import { AppModal } from './AppModal';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the modal hidden and opens it afterwards, so every test passes through the change from
 * hidden to visible that starts the fade.
 */
async function showing(options: ModalOptions) {
  const view = await renderWithStores(<AppModal />, { locale: 'en-EE' });
  await act(() => view.stores.ui.showModal(options));
  // User events wait between steps, and under fake timers those waits end only if the clock is
  // moved for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user, ui: view.stores.ui };
}

const closeLabel = () => i18n.t('modal.close');
/**
 * Gives the text of each button in drawing order, and undefined for one without text. The backdrop
 * has no button role, so it is not listed.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => within(button).queryByText(/.+/)?.props.children);

describe('AppModal', () => {
  it('draws nothing while hidden', async () => {
    await renderWithStores(<AppModal />);
    expect(screen.queryByTestId('app-modal')).toBeNull();
  });

  it('draws a dialog with the icon, the formatted text and the buttons in order', async () => {
    await showing({
      icon: <Text>icon</Text>,
      descriptionText: 'Pay **now**',
      cancelText: 'Cancel',
      submitText: 'Pay',
    });
    const dialog = screen.getByTestId('app-modal');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByText('icon')).toBeOnTheScreen();
    expect(within(dialog).getByText('now')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: closeLabel() })).toBeOnTheScreen();
    // The close button shows a picture only.
    expect(buttonNames()).toEqual([undefined, 'Cancel', 'Pay']);
  });

  it.each`
    given                                      | buttons
    ${{}}                                      | ${[]}
    ${{ cancelText: 'No' }}                    | ${['No']}
    ${{ submitText: 'Yes' }}                   | ${['Yes']}
    ${{ cancelText: 'No', submitText: 'Yes' }} | ${['No', 'Yes']}
  `('has the button bar $buttons for $given', async ({ given, buttons }) => {
    // Without the close button the list holds the bar's buttons alone.
    await showing({ ...given, canClose: false, descriptionText: 'Sure?' });
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(buttons);
  });

  it('shows the content and not the text when given both', async () => {
    await showing({ descriptionContent: <Text>content</Text>, descriptionText: 'text' });
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('text')).toBeNull();
  });

  // All three controls share one handler, which hides first and then calls onCancel.
  it.each`
    control       | press
    ${'close'}    | ${() => screen.getByRole('button', { name: closeLabel() })}
    ${'cancel'}   | ${() => screen.getByRole('button', { name: 'No' })}
    ${'backdrop'} | ${() => screen.getByTestId('modal-backdrop')}
  `('the $control runs the cancel action after hiding', async ({ press }) => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    const { user, ui } = await showing({ cancelText: 'No', submitText: 'Yes', onCancel, onSubmit });
    // The check sits inside the callback because afterwards the modal is hidden whichever came
    // first. It is added late, as ui exists only once showing() has returned.
    onCancel.mockImplementation(() => expect(ui.modal.visible).toBe(false));
    await user.press(press());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-modal')).toBeNull();
  });

  it('the submit button runs the submit action after hiding', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    const { user } = await showing({ cancelText: 'No', submitText: 'Yes', onCancel, onSubmit });
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-modal')).toBeNull();
  });

  it('cannot be closed by the user when it may not close, though its actions run', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    const { user } = await showing({
      canClose: false,
      cancelText: 'No',
      submitText: 'Yes',
      onCancel,
      onSubmit,
    });
    // The close button goes, but the backdrop stays pressable and still cancels.
    expect(screen.queryByRole('button', { name: closeLabel() })).toBeNull();
    await user.press(screen.getByTestId('modal-backdrop'));
    await user.press(screen.getByRole('button', { name: 'No' }));
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    // Two calls: one from the backdrop and one from the No button.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-modal')).toBeOnTheScreen();
  });

  it('takes taps on the card without cancelling', async () => {
    const onCancel = jest.fn();
    const { user } = await showing({ descriptionText: 'Hello', onCancel });
    await user.press(screen.getByTestId('modal-card'));
    await user.press(screen.getByText('Hello'));
    // A press that goes up from the card to whatever takes presses, as a browser's click does.
    await fireEvent.press(screen.getByText('Hello'));
    // fireEvent looks for a press handler on the element and then up through its ancestors. The
    // backdrop is a sibling of the card, so that search does not meet it.
    await fireEvent.press(screen.getByTestId('modal-card'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-modal')).toBeOnTheScreen();
  });

  it('draws the fields of a second opening merged into the first', async () => {
    const { ui } = await showing({ descriptionText: 'first', cancelText: 'No', submitText: 'Yes' });
    // The second call names no buttons, so No and Yes must come from the first. With canClose now
    // false, the close button's undefined drops out of the list.
    await act(() => ui.showModal({ descriptionText: 'second', canClose: false }));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['No', 'Yes']);
  });

  it('fades in from transparent on the native driver, and leaves at once', async () => {
    const { ui } = await showing({ descriptionText: 'Hello' });
    // Queried anew on each call, since hiding removes the layer and reopening draws another.
    const opacity = () => styleOf(screen.getByTestId('app-modal')).opacity;
    expect(opacity()).toBe(0);
    // Time enough for the spring to come to rest at exactly 1.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(opacity()).toBe(1);
    expect(nativeDriverRequests()).toContain(true);

    await act(() => ui.hideModal());
    expect(screen.queryByTestId('app-modal')).toBeNull();
    // Leaves time for an animation that had not been stopped to move the value before the next
    // opening.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => ui.showModal({ descriptionText: 'Again' }));
    // The component stays mounted while hidden and keeps its animated value, so this is 0 only
    // because hiding reset it; otherwise the second opening would start at 1, with no fade.
    expect(opacity()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(opacity()).toBe(1);
  });
});
