/*
 * Fills the free space with the theme's dark background behind its children; the caller's style
 * comes last and can override both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export interface BackgroundV2Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function BackgroundV2({ children, style }: BackgroundV2Props) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.blackMat },
});
