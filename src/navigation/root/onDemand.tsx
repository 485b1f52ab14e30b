import { type ComponentType, useEffect, useState } from 'react';
import { Spinner } from '../../ui/screen/Spinner';

type Outcome<P> = { Component: ComponentType<P> } | { error: unknown };

/**
 * A screen whose code loads the first time it mounts, with the spinner until then; the code is
 * kept from then on, so later mounts draw at once. Not React.lazy: a lazy component's first
 * render is retried at low priority, in slices between frames, which drew the first signed-in
 * screen out over a quarter of a second; this renders in one go as soon as the code is there. A
 * failed load goes to the error boundary above, and the next mount tries again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  let loaded: Outcome<P> | undefined;
  let loading: Promise<Outcome<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (Component) => (loaded = { Component }),
      (error: unknown) => {
        // The network may be back by the next mount.
        loading = undefined;
        return { error };
      },
    ));

  function OnDemand(props: P) {
    const [outcome, setOutcome] = useState(loaded);
    useEffect(() => {
      if (outcome) return;
      let mounted = true;
      void start().then((result) => {
        if (mounted) setOutcome(result);
      });
      return () => {
        mounted = false;
      };
    }, [outcome]);

    if (!outcome) return <Spinner />;
    if ('error' in outcome) throw outcome.error;
    return <outcome.Component {...props} />;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}
