import { useNavigation, useNavigationState, type NavigationProp } from '@react-navigation/native';
import {
  getCurrentRouteParams,
  parseAppRoutesForAlerts,
  type NavigationLike,
} from '../../app/utils/navigationHelpers';

/** The route path and parameters of the focused route of the stack that shows the header. */
export function useAlertRoute() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const state = useNavigationState((navigatorState) => navigatorState);
  const getParent = (): NavigationLike | undefined => navigation.getParent();
  return {
    routePath: parseAppRoutesForAlerts(state, getParent),
    routeParams: getCurrentRouteParams(state),
  };
}
