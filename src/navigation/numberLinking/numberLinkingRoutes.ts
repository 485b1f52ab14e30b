import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export const NUMBER_LINKING = 'numberlinking';
export const NUMBER_LINKING_FAILURE = 'numberlinkingFailure';
export const NUMBER_LINKING_SUCCESS = 'numberlinkingSuccess';

/** The stack that holds the number-linking routes: signed out or signed in. */
export type NumberLinkingNavigation = StackNavigationProp<ParamListBase>;
