import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { screenReader } from '../../platform/screenReader';

export interface HiddenBeneathModalProps {
  /** True while a modal covers this content. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Content that a modal view may cover: while covered, hidden from the screen reader and out of
 * the keyboard's reach, so that only the modal can be reached. Touches still get through where
 * the modal leaves it uncovered.
 */
export function HiddenBeneathModal({ hidden, style, testID, children }: HiddenBeneathModalProps) {
  const content = useRef<View>(null);
  useEffect(() => (hidden ? screenReader.keepOutOfReach(content.current) : undefined), [hidden]);
  return (
    <View
      ref={content}
      testID={testID}
      style={style}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
