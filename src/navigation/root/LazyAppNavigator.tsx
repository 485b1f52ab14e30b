import { lazy, Suspense } from 'react';
import { Spinner } from '../../ui/screen/Spinner';

// The signed-in app loads on first sign-in, so the signed-out start stays small.
const AppNavigator = lazy(() =>
  import('./AppNavigator').then((module) => ({ default: module.AppNavigator })),
);

export function LazyAppNavigator() {
  return (
    <Suspense fallback={<Spinner />}>
      <AppNavigator />
    </Suspense>
  );
}
