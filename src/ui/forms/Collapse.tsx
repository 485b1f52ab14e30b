import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const COLLAPSE_DURATION_MS = 300;

export interface CollapseProps {
  show: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Opens and closes its content with an animated height. Height cannot run on the native
 * driver, so RN Animated drives it from JS; the content is measured, not layout-animated,
 * so a closing block stays drawn (clipped) until it has shrunk.
 */
export function Collapse({ show, children, style }: CollapseProps) {
  const [shownAtMount] = useState(show);
  const [changed, setChanged] = useState(false);
  const [childrenMounted, setChildrenMounted] = useState(show);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (show !== shownAtMount) setChanged(true);
    if (show) {
      setChildrenMounted(true);
      return undefined;
    }
    // Unmount once the shrink is over; a re-open or removal before then cancels it.
    const timer = setTimeout(() => setChildrenMounted(false), COLLAPSE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [show, shownAtMount]);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: show ? measuredHeight : 0,
      duration: COLLAPSE_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, measuredHeight, show]);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  // Until the first change the block keeps its natural height (open) or none (closed).
  const outerHeight = changed ? height : shownAtMount ? undefined : 0;
  return (
    <Animated.View style={[styles.outer, { height: outerHeight }]}>
      <View style={[style, changed && styles.innerAnimated]} onLayout={onLayout}>
        {childrenMounted ? children : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  // Absolute, the content keeps its natural height while the outer height animates.
  innerAnimated: { position: 'absolute', width: '100%' },
});
