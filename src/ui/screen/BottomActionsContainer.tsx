/*
 * Draws the bar around the bottom actions, with the caller's style applied last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export interface BottomActionsContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function BottomActionsContainer({ children, style }: BottomActionsContainerProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

/**
 * The minimum height includes padding and border, so 96 - 2 × 24 - 1 leaves 47 for a low child,
 * centred; taller content makes the bar grow.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: Colors.navBarBackground,
    borderTopWidth: 1,
    borderTopColor: Colors.whitea(0.21),
    minHeight: 96,
    justifyContent: 'center',
    gap: 24,
  },
});
