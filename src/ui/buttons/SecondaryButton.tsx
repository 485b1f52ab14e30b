import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { Button, type ButtonProps } from './Button';

export type SecondaryButtonProps = Omit<ButtonProps, 'inverse'>;

// Loading and disabled keep the yellow outline and text; only presses stop.
export function SecondaryButton({ style, ...buttonProps }: SecondaryButtonProps) {
  return <Button {...buttonProps} inverse style={[styles.outline, style]} />;
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor: Colors.yellow, paddingHorizontal: 16 },
});
