import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerHeight } from '../utils/headerHeight';

/** The header bar plus the top safe-area inset. */
export function useTotalHeaderHeight(): { totalHeaderHeight: number } {
  const { top } = useSafeAreaInsets();
  return { totalHeaderHeight: headerHeight + top };
}
