import { useNavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderLeftBackButton } from './HeaderLeftBackButton';

export interface AppHeaderLeftProps {
  navigationOptions?: StackNavigationOptions;
}

/** The screen's own left slot, else a back arrow on every screen but the stack's first. */
export function AppHeaderLeft({ navigationOptions }: AppHeaderLeftProps) {
  const index = useNavigationState((state) => state.index);
  const HeaderLeft = navigationOptions?.headerLeft;
  // Drawn as an element, not called: a slot with hooks, set at run time, keeps them to itself.
  if (HeaderLeft) return <HeaderLeft />;
  if (index !== 0) return <HeaderLeftBackButton />;
  return null;
}
