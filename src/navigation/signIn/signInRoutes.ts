import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** The routes the sign-in screens open, in whichever stack holds them. */
export type SignInParamList = {
  languageSelector: undefined;
  login: undefined;
  sso: { screen?: string } | undefined;
  ssoError: undefined;
  numberlinking: undefined;
  eSimOnboarding: NavigatorScreenParams<ParamListBase> | undefined;
};
