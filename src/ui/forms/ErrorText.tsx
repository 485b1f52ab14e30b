/*
 * Draws an error message as a row, with a small alert icon before the text and the same red on
 * both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import alertIcon from '../../../assets/alert.png';
import { AppImage } from '../controls/AppImage';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';

export interface ErrorTextProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The row and its icon are drawn even without children, so the caller decides whether there is an
 * error to show. The caller's `style` is applied after the row's own and can override it.
 */
export function ErrorText({ children, style }: ErrorTextProps) {
  return (
    <View style={[styles.row, style]}>
      <AppImage source={alertIcon} width={16} height={16} tintColor={Colors.red} />
      <AppText style={styles.text}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 16, lineHeight: 22, color: Colors.red },
});
