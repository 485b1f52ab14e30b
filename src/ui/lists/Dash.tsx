import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { measureMeHOC, type MeasuredSize } from './measureMeHOC';

export interface DashProps {
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  /** A flex direction of "column" draws the line downwards; otherwise it runs across. */
  style?: StyleProp<ViewStyle>;
}

function DashLine({
  dashGap = 2,
  dashLength = 4,
  dashThickness = 1,
  dashColor = 'black',
  style = {},
  width,
  height,
}: DashProps & MeasuredSize) {
  const direction = StyleSheet.flatten(style)?.flexDirection ?? 'row';
  const column = direction === 'column';
  const length = column ? height : width;
  const count = Math.ceil(length / (dashGap + dashLength));
  const dash: ViewStyle = column
    ? { width: dashThickness, height: dashLength, marginBottom: dashGap }
    : { width: dashLength, height: dashThickness, marginRight: dashGap };
  return (
    <View style={[style, { flexDirection: direction }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[dash, { backgroundColor: dashColor }]} />
      ))}
    </View>
  );
}

/** A dashed separator that fits as many dashes as its measured length holds. */
export const Dash = measureMeHOC<DashProps>(DashLine);
