/*
 * Tests LabeledTextInput, and the FormTextInput column around it, by the props and styles that
 * reach the rendered input. `field` builds the element with a default label and placeholder that a
 * test may override, `input` finds the input by that placeholder, and `boxStyle` reads the
 * bordered box around it. Focus is observed through two mocks: the `focus` method on the TextInput
 * prototype and `setAccessibilityFocusTo`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { AccessibilityFocusHandle } from '../../app/hooks/sharedHooks';
import { setAccessibilityFocusTo } from '../../app/utils/navigationHelpers';
import { AppText } from '../text/AppText';
import { FormTextInput } from './FormTextInput';
import { LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';

jest.mock('../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/**
 * Jest lifts the mock factory below above the imports and lets it refer to an outer variable only
 * if the name starts with `mock`, so the prefix has to stay.
 */
let mockIos = true;
jest.mock('../../app/utils/appUtils', () => ({
  ...jest.requireActual('../../app/utils/appUtils'),
  // Being a getter, it gives the current value on each read; a plain property would keep the one
  // from when the factory ran.
  get ios() {
    return mockIos;
  },
}));

const RED = '#FF80AB';
/**
 * The mock sits on the prototype, so it counts calls on whichever input is rendered and has to be
 * cleared between tests.
 */
const inputFocus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

const field = (props: Partial<LabeledTextInputProps> = {}) => (
  <LabeledTextInput label="E-mail" placeholder="name@example.com" {...props} />
);
const input = () => screen.getByPlaceholderText('name@example.com');
/**
 * Flattening merges a style array with later entries winning, so the tests see the values that
 * take effect.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
// The box is the input's parent.
const boxStyle = () => style(input().parent as never);

afterEach(() => {
  jest.clearAllMocks();
  mockIos = true;
});

describe('LabeledTextInput', () => {
  it('shows the label and value, and reports each change as text', async () => {
    const onChange = jest.fn();
    await render(field({ value: 'a@b.ee', onChange }));
    expect(screen.getByText('E-mail')).toBeTruthy();
    // The lookups by label and by placeholder must lead to the same element, which ties the label
    // to the input itself.
    expect(screen.getByLabelText('E-mail')).toBe(input());
    expect(input().props).toMatchObject({
      value: 'a@b.ee',
      returnKeyType: 'default',
      placeholderTextColor: 'rgba(255,255,255,0.66)',
    });
    await fireEvent.changeText(input(), 'a@b.eu');
    expect(onChange).toHaveBeenCalledWith('a@b.eu');
  });

  // Each row gives the name, the props, whether the error line shows, and the expected
  // accessibility label, border width, border colour and vertical padding. The error text counts
  // only while `isError` is set. An error whose text is missing or empty keeps the red border, but
  // shows no line and leaves the label undefined.
  it.each([
    [
      'no error',
      { isError: false, errorText: 'Wrong e-mail' },
      false,
      'E-mail',
      1,
      'rgba(255,255,255,0.46)',
      12,
    ],
    [
      'an error with its text',
      { isError: true, errorText: 'Wrong e-mail' },
      true,
      'Wrong e-mail',
      2,
      RED,
      11,
    ],
    ['an error without text', { isError: true }, false, undefined, 2, RED, 11],
    ['an error with empty text', { isError: true, errorText: '' }, false, undefined, 2, RED, 11],
  ])(
    'with %s: error line, accessibility label, border and padding',
    async (_case, props, showsError, a11yLabel, border, borderColor, padding) => {
      await render(field(props));
      expect(screen.queryByText('Wrong e-mail') !== null).toBe(showsError);
      expect(input().props.accessibilityLabel).toBe(a11yLabel);
      // Border and padding add up to 13 on each side: 1 + 12 without an error, 2 + 11 with one.
      expect(boxStyle()).toMatchObject({ borderWidth: border, borderColor });
      // The thicker border takes one unit of padding, so the box keeps its height.
      expect(style(input())).toMatchObject({ paddingVertical: padding });
    },
  );

  it('announces a field in error by its error text', async () => {
    await render(field({ isError: true, errorText: 'Wrong e-mail' }));
    expect(screen.getByLabelText('Wrong e-mail')).toBe(input());
    // The error text takes the place of the label for the screen reader; it is not added to it.
    expect(screen.queryByLabelText('E-mail')).toBeNull();
  });

  it('focuses the input and the screen reader through its handle', async () => {
    const handle = createRef<AccessibilityFocusHandle>();
    await render(field({ ref: handle }));
    handle.current?.focus();
    expect(inputFocus).toHaveBeenCalledTimes(1);
    // The screen reader is sent to the TextInput instance, not to the box around it.
    expect(setAccessibilityFocusTo).toHaveBeenCalledWith(expect.any(TextInput));
  });

  // The last column is the number of times the screen reader is refocused: once on iOS, not at all
  // on Android.
  it.each([
    ['iOS', true, 1],
    ['Android', false, 0],
  ])(
    'on blur on %s calls the owner, then refocuses the screen reader as needed',
    async (_os, ios, refocus) => {
      // Set before the render, so the component sees this platform from the start.
      mockIos = ios;
      const onBlur = jest.fn();
      await render(field({ onBlur }));
      const event = { nativeEvent: { target: 7 } };
      await fireEvent(input(), 'blur', event);
      expect(onBlur).toHaveBeenCalledWith(event);
      expect(setAccessibilityFocusTo).toHaveBeenCalledTimes(refocus);
      if (refocus) {
        expect(setAccessibilityFocusTo).toHaveBeenCalledWith(expect.any(TextInput));
        // Jest numbers calls across all mocks, so the smaller number is the earlier call: the
        // owner's handler runs before the refocus.
        expect(onBlur.mock.invocationCallOrder[0]).toBeLessThan(
          jest.mocked(setAccessibilityFocusTo).mock.invocationCallOrder[0],
        );
      }
    },
  );

  it('lets other props win over its own and draws the left component and input style', async () => {
    await render(
      field({
        keyboardType: 'email-address',
        returnKeyType: 'next',
        placeholderTextColor: '#000000',
        multiline: true,
        leftComponent: <AppText>+372</AppText>,
        textInputStyle: { paddingVertical: 4 },
      }),
    );
    expect(input().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'next',
      placeholderTextColor: '#000000',
      multiline: true,
    });
    // The caller's padding of 4 replaces the usual 12 on the input alone; the view around the left
    // component keeps its 12, as the next check shows.
    expect(style(input())).toMatchObject({ textAlignVertical: 'top', paddingVertical: 4 });
    expect(style(screen.getByText('+372').parent as never)).toMatchObject({ paddingVertical: 12 });
  });
});

describe('FormTextInput', () => {
  it('stacks the field in a column and passes the handle through', async () => {
    const handle = createRef<AccessibilityFocusHandle>();
    await render(
      <FormTextInput ref={handle} {...{ label: 'E-mail', placeholder: 'name@example.com' }} />,
    );
    // The label sits directly in the view that carries the gap.
    expect(style(screen.getByText('E-mail').parent as never)).toMatchObject({ gap: 4 });
    // FormTextInput receives `ref` among its props and spreads it on, so this call has to reach
    // the input inside.
    handle.current?.focus();
    expect(inputFocus).toHaveBeenCalledTimes(1);
  });
});
