/*
 * Draws one payment method as either of two shared button kinds, chosen by inverse. An optional
 * colour paints both the background and the border, and children are placed inside the button.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '../../../../ui/buttons/Button';
import { SecondaryButton } from '../../../../ui/buttons/SecondaryButton';

export type PaymentMethodId = 'applepay' | 'googlepay' | 'card' | 'bank';

export interface PaymentMethodButtonProps {
  id?: string;
  title?: string;
  backgroundColor?: string;
  children?: ReactNode;
  onPress?: () => void;
  inverse?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/**
 * Stands in for an omitted onPress, so the button below is handed a function either way.
 */
const nothing = () => undefined;

/** A secondary button for the card and bank, a primary one holding a wallet's mark. */
export function PaymentMethodButton({
  title,
  backgroundColor,
  children,
  onPress = nothing,
  inverse = false,
  style,
  disabled,
}: PaymentMethodButtonProps) {
  // The border takes the same colour so that no outline shows around the fill. Null adds nothing
  // to the style array, and the caller's style comes after it and so wins.
  const background = backgroundColor ? { backgroundColor, borderColor: backgroundColor } : null;
  const Kind = inverse ? SecondaryButton : Button;
  return (
    <Kind title={title} onPress={onPress} disabled={disabled} style={[background, style]}>
      {children}
    </Kind>
  );
}
