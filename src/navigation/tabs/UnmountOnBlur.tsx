import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's stack only while it is the chosen tab, so choosing another tab discards its
 * screens. A screen opened above the tabs (the SSO sign-in, say) leaves them in place: the user
 * comes back to where they were.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key);
  return chosen === key ? children : null;
}
