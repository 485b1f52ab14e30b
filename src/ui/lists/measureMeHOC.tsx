import { useState, type ComponentType } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface MeasuredSize {
  width: number;
  height: number;
}

interface Measure extends MeasuredSize {
  initialRender: boolean;
}

/**
 * Lays out a plain view with the caller's style once, then renders the wrapped component with
 * that size. It measures once per mount: later layout changes are not followed.
 */
export function measureMeHOC<P extends { style?: StyleProp<ViewStyle> }>(
  Component: ComponentType<P & MeasuredSize>,
) {
  function Measured(props: P) {
    const [measure, setMeasure] = useState<Measure>({ width: 0, height: 0, initialRender: true });
    if (measure.initialRender) {
      const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setMeasure({ width: layout.width || 0, height: layout.height || 0, initialRender: false });
      return <View style={props.style} onLayout={onLayout} />;
    }
    return <Component {...props} width={measure.width} height={measure.height} />;
  }
  Measured.displayName = `Measured(${Component.displayName ?? Component.name})`;
  return Measured;
}
