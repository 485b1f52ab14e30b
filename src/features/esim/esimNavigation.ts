import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The flow's ways out name routes of the signed-out stack: the eSIM stack does not hold them, so
// the request passes up, and a replace there swaps "eSimOnboarding", ending the whole flow.

/** Back to the login below the flow, or on to it where none lies below. */
export function navigateToLogin(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate({ name: 'login', params: undefined, pop: true });
}

export function replaceFlowWith(
  navigation: NavigationProp<ParamListBase>,
  route: 'login' | 'sso',
  params?: object,
) {
  navigation.dispatch(StackActions.replace(route, params));
}
