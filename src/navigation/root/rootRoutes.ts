/*
 * Types the params of the root stack and of the signed-in stack, so that navigators and screens
 * are checked against the same route names.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { OnboardingParamList } from '../onboarding/onboardingRoutes';

export type MainParamList = {
  onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  app: NavigatorScreenParams<AppParamList> | undefined;
};

export type AppParamList = {
  /**
   * `ParamListBase` leaves the tabs' own route names unchecked here.
   */
  tabs: NavigatorScreenParams<ParamListBase> | undefined;
  sso: { screen?: string } | undefined;
  numberlinking: undefined;
  terms: undefined;
  ssoError: undefined;
  numberlinkingFailure: undefined;
  numberlinkingSuccess: undefined;
};
