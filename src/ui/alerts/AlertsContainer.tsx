import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useIsScreenReaderEnabled } from '../../app/hooks/useIsScreenReaderEnabled';
import { useTotalHeaderHeight } from '../../app/hooks/useTotalHeaderHeight';
import { useBottomTabHeight } from '../bottomTab/useBottomTabHeight';

// Read once: the list's limit does not follow later window changes.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The alert list under the header bar. It floats over the screen, clear of the tab bar; with a
 * screen reader it joins the layout instead, so the banners are read right after the header.
 */
export function AlertsContainer({ children }: { children?: ReactNode }) {
  const { isScreenReaderEnabled } = useIsScreenReaderEnabled();
  const { totalHeaderHeight } = useTotalHeaderHeight();
  const { height: tabBarHeight } = useBottomTabHeight();
  const overlay = isScreenReaderEnabled
    ? undefined
    : [
        styles.overlay,
        { top: totalHeaderHeight, maxHeight: WINDOW_HEIGHT - totalHeaderHeight - tabBarHeight },
      ];
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      style={overlay}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  list: { gap: 8 },
});
