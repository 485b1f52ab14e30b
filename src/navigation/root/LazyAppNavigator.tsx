import { onDemand } from './onDemand';

// The signed-in app loads on first sign-in, so the signed-out start stays small.
export const LazyAppNavigator = onDemand(
  () => import('./AppNavigator').then((module) => module.AppNavigator),
  'AppNavigator',
);
