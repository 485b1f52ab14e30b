import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { InitFailedParams } from '../../app/startup/startupSequence';

/** The focused screen that the offline screen took the place of. */
export interface ReplacedRoute {
  name: string;
  params?: object;
}

export interface OfflineParams {
  replaced?: ReplacedRoute;
}

export type OnboardingParamList = {
  splash: undefined;
  offline: OfflineParams | undefined;
  initFailed: InitFailedParams | undefined;
  languageSelector: undefined;
  login: undefined;
  sso: { screen?: string } | undefined;
  ssoError: undefined;
  eSimOnboarding: NavigatorScreenParams<ParamListBase> | undefined;
  numberlinking: undefined;
  numberlinkingFailure: undefined;
  numberlinkingSuccess: undefined;
};

/** The start-up screens that the start-up sequence moves between. */
export const STARTUP_ROUTES: ReadonlySet<string> = new Set(['splash', 'initFailed']);
