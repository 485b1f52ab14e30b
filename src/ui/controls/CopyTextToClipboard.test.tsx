// Runs the copy control against a fake clipboard that stores what it is given and returns it when
// read. Tests tap the visible text, advance a fake clock, and judge success by which of the two
// texts shows. Flags and mocks are shared by the file and set afresh before each test, so a
// clipboard that drops its text in one test keeps it again in the next.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('../testing/jsAnimations').jsDrivenAnimatedHelper(),
);

import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { styleOf } from '../testing/queries';
import { CopyTextToClipboard, type CopyTextToClipboardProps } from './CopyTextToClipboard';

const setString = Clipboard.setString as jest.Mock;
const getString = Clipboard.getString as jest.Mock;

// A system clipboard that keeps what it is given, unless a test makes it drop it.
let held = 'older text';
let keeps = true;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Anchored and matching both texts, so the same query finds whichever view is showing.
 */
const current = () => screen.getByText(/^(Copy|Copied)$/);
/**
 * Fired on the text; the nearest press handler above it takes the event.
 */
const tap = () => fireEvent.press(current());

const renderCopy = (text: CopyTextToClipboardProps['text']) =>
  render(
    <CopyTextToClipboard
      text={text}
      commandComponent={<Text>Copy</Text>}
      confirmationComponent={<Text>Copied</Text>}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only, so the state and the implementations are set again below.
  jest.clearAllMocks();
  held = 'older text';
  keeps = true;
  setString.mockImplementation((text: string) => {
    if (keeps) held = text;
  });
  getString.mockImplementation(async () => held);
});
afterEach(() => jest.useRealTimers());

describe('CopyTextToClipboard', () => {
  // Time since the tap: half faded at 100 ms, swapped by 250, fully visible by 750. The next step
  // is 3000 - 750 - 20 = 2230, which stops at 2980 with the confirmation still up; 40 more reach
  // 3020 and the command is back.
  it('copies a number as its digits and confirms until 3000 ms after the copy', async () => {
    await renderCopy(37255512345);
    await tap();
    expect(setString).toHaveBeenCalledWith('37255512345');
    expect(held).toBe('37255512345');
    await advance(100);
    expect(current()).toHaveTextContent('Copy');
    expect(styleOf(current().parent!).opacity).toBeCloseTo(0.5, 1);
    await advance(150);
    expect(current()).toHaveTextContent('Copied');
    await advance(500);
    expect(styleOf(current().parent!).opacity).toBe(1);
    await advance(3000 - 750 - 20);
    expect(current()).toHaveTextContent('Copied');
    await advance(40);
    expect(current()).toHaveTextContent('Copy');
  });

  it('copies nothing and changes nothing when tapped while the confirmation shows', async () => {
    await renderCopy('5551234');
    await tap();
    await advance(1000);
    // At 1000 ms the confirmation is up, so this tap must not reach the clipboard a second time.
    await tap();
    expect(setString).toHaveBeenCalledTimes(1);
    expect(current()).toHaveTextContent('Copied');
  });

  it('keeps the command when the clipboard does not end up holding the text', async () => {
    // Another string was there already: that is no sign of a copy.
    keeps = false;
    await renderCopy('5551234');
    await tap();
    await advance(1000);
    expect(setString).toHaveBeenCalledWith('5551234');
    expect(current()).toHaveTextContent('Copy');
  });

  it('keeps the command when the clipboard cannot be read back', async () => {
    // Fails one read only: the write went through, but without a read-back it does not count as a
    // copy.
    getString.mockRejectedValueOnce(new Error('unavailable'));
    await renderCopy('5551234');
    await tap();
    await advance(1000);
    expect(current()).toHaveTextContent('Copy');
  });

  // The clipboard must not be touched at all, so an earlier content is not overwritten with
  // nothing.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('copies nothing when the text is %s', async (_case, text) => {
    await renderCopy(text);
    await tap();
    await advance(1000);
    expect(setString).not.toHaveBeenCalled();
    expect(current()).toHaveTextContent('Copy');
  });
});
