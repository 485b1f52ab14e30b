import { useIsFocused } from '@react-navigation/native';
import { AppStatusBar, type StatusBarSettings } from '../../platform/statusBar';

/** The screen's own status bar, applied only while the screen is focused. */
export function FocusAwareStatusBar(props: StatusBarSettings) {
  const isFocused = useIsFocused();
  return isFocused ? <AppStatusBar {...props} /> : null;
}
