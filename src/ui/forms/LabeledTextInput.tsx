/*
 * Draws a captioned text field for forms and passes edits and blurs on to the parent, which may
 * own the text through `value`. The input's own ref serves two ends: the accessibility hook gets
 * it together with the caller's ref, and the blur handler uses it to bring focus back on iOS. The
 * remaining text-input props are spread last, so they win over the same props set before them.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAccessibilityFocus, type AccessibilityFocusHandle } from '../../app/hooks/sharedHooks';
import { ios } from '../../app/utils/appUtils';
import { setAccessibilityFocusTo } from '../../app/utils/navigationHelpers';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { ErrorText } from './ErrorText';

/**
 * Taken from the prop's own signature, so the event type follows React Native's typings.
 */
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * The omitted names are declared again below; `onChange` here takes the new text, not a native
 * event.
 */
export type LabeledTextInputProps = Omit<
  TextInputProps,
  'onChange' | 'onBlur' | 'value' | 'placeholder'
> & {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  isError?: boolean;
  /**
   * Drawn only together with `isError`. With `isError` and 'Required', the input is labelled
   * 'Required'; with an empty text, the border still turns red, but there is no error line and no
   * label.
   */
  errorText?: string;
  onBlur?: (event: BlurEvent) => void;
  leftComponent?: ReactNode;
  /**
   * Comes last in the style array, so it overrides the error and multiline styles.
   */
  textInputStyle?: StyleProp<TextStyle>;
  ref?: Ref<AccessibilityFocusHandle>;
};

/** Label, error line and box as siblings, so the parent's gap spaces them. */
export function LabeledTextInput({
  label,
  value,
  onChange,
  placeholder = '',
  isError = false,
  errorText,
  returnKeyType = 'default',
  multiline = false,
  onBlur,
  leftComponent,
  textInputStyle,
  ref,
  ...textInputProps
}: LabeledTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  // The hook runs whether or not a ref was passed, as hooks must; a missing one becomes null.
  useAccessibilityFocus(ref ?? null, inputRef);

  const handleBlur = (event: BlurEvent) => {
    // The caller's handler goes first, so its work is under way before focus is moved.
    onBlur?.(event);
    // VoiceOver otherwise jumps away from the field the user just left.
    if (ios) setAccessibilityFocusTo(inputRef.current);
  };

  return (
    <>
      <AppText>{label}</AppText>
      {isError && errorText ? <ErrorText style={styles.error}>{errorText}</ErrorText> : null}
      <View style={[styles.box, isError && styles.boxError]}>
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          onBlur={handleBlur}
          placeholder={placeholder}
          placeholderTextColor={Colors.dimWhiteText}
          returnKeyType={returnKeyType}
          multiline={multiline}
          // In error the field is announced by its error.
          accessibilityLabel={isError ? errorText || undefined : label}
          style={[
            styles.input,
            isError && styles.inputError,
            multiline && styles.multiline,
            textInputStyle,
          ]}
          {...textInputProps}
        />
      </View>
    </>
  );
}

/**
 * Padding plus border stays 13 above and below the input: 12 + 1 normally, 11 + 2 in error.
 */
const styles = StyleSheet.create({
  error: { marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.whitea(0.46),
  },
  // The thicker border eats one unit of the input's padding, so the box keeps its height.
  boxError: { borderWidth: 2, borderColor: Colors.red },
  left: { paddingVertical: 12 },
  input: {
    flex: 1,
    color: Colors.whiteText,
    fontSize: 16,
    lineHeight: 22,
    paddingVertical: 12,
  },
  inputError: { paddingVertical: 11 },
  multiline: { textAlignVertical: 'top' },
});
