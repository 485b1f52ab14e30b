/*
 * Wraps the scroll view with both indicators hidden by default; everything else, the ref included,
 * passes through in the rest props.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type AppScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

export function AppScrollView({
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  ...scrollProps
}: AppScrollViewProps) {
  return (
    <ScrollView
      {...scrollProps}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
