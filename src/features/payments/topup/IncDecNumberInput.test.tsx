/*
 * Renders the euro stepper with a start value of 2 under fake timers and drives it through
 * accessibility actions and typing. The amount reaches onChange a moment after a change, so the
 * stepping test advances the clock before it looks at the mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import { IncDecNumberInput } from './IncDecNumberInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const adjustable = () => screen.getByRole('adjustable');
/**
 * The pattern fits any text, even an empty one, so fields are found whatever they hold.
 */
const fields = () => screen.queryAllByDisplayValue(/.*/);

async function renderInput(screenReader = false) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  const onChange = jest.fn();
  await renderWithStores(<IncDecNumberInput onChange={onChange} defaultValue={2} />);
  // The screen reader answer comes from a promise; this empty act lets it settle before a test
  // counts the fields.
  await act(async () => {});
  return onChange;
}

describe('IncDecNumberInput on a phone', () => {
  it('is one adjustable element that steps by one and tells its number in euros', async () => {
    const onChange = await renderInput();
    expect(adjustable().props.accessibilityValue).toEqual({ min: 0, now: 2, text: '2 €' });
    await act(async () =>
      fireEvent(adjustable(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    );
    await act(async () => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(adjustable().props.accessibilityValue).toMatchObject({ now: 3, text: '3 €' });
    // One step more than the value has room for: 3 goes to 2, 1 and 0, and the fourth step stays
    // at 0.
    for (let i = 0; i < 4; i += 1) {
      await act(async () =>
        fireEvent(adjustable(), 'accessibilityAction', {
          nativeEvent: { actionName: 'decrement' },
        }),
      );
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('with the screen reader on: %p offers %p fields of the same text', async (on, count) => {
    await renderInput(on);
    expect(fields()).toHaveLength(count);
    await act(async () => fireEvent.changeText(fields()[0]!, '7,5'));
    // Typing into one field must show in both, with the comma turned into a dot.
    expect(fields().map((field) => field.props.value)).toEqual(Array(count).fill('7.5'));
  });
});
