import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from '../../platform/keyboardAwareScroll';

export type AppKeyboardAwareScrollViewProps = KeyboardAwareScrollViewProps;

/** The form screens' scroll view: keeps the focused field above the keyboard. */
export function AppKeyboardAwareScrollView({
  showsVerticalScrollIndicator = false,
  showsHorizontalScrollIndicator = false,
  ...props
}: AppKeyboardAwareScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      {...props}
    />
  );
}
