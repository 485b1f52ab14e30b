/*
 * Draws a full-width white line whose faintness, spacing and thickness come from props.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';

export interface DividerProps {
  /**
   * From 0, invisible, to 1, solid white.
   */
  opacity?: number;
  marginVertical?: number;
  height?: number;
}

export function Divider({ opacity = 0.21, marginVertical = 0, height = 1 }: DividerProps) {
  return <View style={[styles.rule, { opacity, marginVertical, height }]} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', backgroundColor: Colors.white },
});
