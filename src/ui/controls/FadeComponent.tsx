/*
 * Shows one view and, after a press with a truthy result, fades it out, fades a second one in and
 * later puts the first back. A press sets a busy flag and awaits the caller's handler; then the
 * fades and a timer run side by side. Whatever resumes after a wait checks the mounted flag first,
 * so nothing is set on a removed component.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { delay } from '../../app/utils/appUtils';

export const FADE_OUT_MS = 200;
export const FADE_IN_MS = 500;
/**
 * Counted from the start of the fade-out, so the second view is up for 3000 - 200 = 2800 ms, its
 * fade-in included.
 */
export const SECOND_VIEW_MS = 3000;

const HIT_SLOP = 20;

export interface FadeComponentProps {
  firstComponent: ReactNode;
  secondComponent: ReactNode;
  /** A truthy result swaps in the second view for a while. */
  onPress: () => unknown;
}

export function FadeComponent({ firstComponent, secondComponent, onPress }: FadeComponentProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [secondShown, setSecondShown] = useState(false);
  // From a tap until the first view is back: taps meanwhile (also during the fade-out) are ignored.
  const busy = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not as the ref's initial value, so it is true again if React runs the cleanup
    // and the effect once more, as strict mode does in development.
    mounted.current = true;
    return () => {
      // Must come before the stop: stopping an animation calls its completion callback, which
      // would otherwise swap the view and start the fade-in.
      mounted.current = false;
      opacity.stopAnimation();
    };
  }, [opacity]);

  const swap = async () => {
    let result: unknown;
    try {
      // Inside the try, await covers a plain value, a promise, a rejection and a synchronous throw
      // alike.
      result = await onPress();
    } catch {
      result = false;
    }
    // Nothing has been animated yet, so the first view is still at full opacity and only the flag
    // needs releasing.
    if (!result || !mounted.current) {
      busy.current = false;
      return;
    }
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start(
      () => {
        if (!mounted.current) return;
        setSecondShown(true);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: true,
        }).start();
      },
    );
    await delay(SECOND_VIEW_MS);
    if (!mounted.current) return;
    // No fade is needed: both fades end after 200 + 500 = 700 ms, so the opacity is back at 1.
    // Fades lasting longer than the wait would break this.
    setSecondShown(false);
    busy.current = false;
  };

  const handlePress = () => {
    if (busy.current) return;
    // A ref changes at once, so a second tap before the next render is already turned away.
    busy.current = true;
    void swap();
  };

  return (
    <TouchableOpacity hitSlop={HIT_SLOP} onPress={handlePress}>
      <Animated.View style={{ opacity }}>
        {secondShown ? secondComponent : firstComponent}
      </Animated.View>
    </TouchableOpacity>
  );
}
