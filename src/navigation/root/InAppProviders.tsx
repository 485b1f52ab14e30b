import type { ReactNode } from 'react';
import { SubscribeProvider } from '../../app/subscriber/SubscriberContext';
import { AlertProvider } from '../../ui/alerts/AlertProvider';

/** The providers that live inside the navigation container, signed in or not. */
export function InAppProviders({ children }: { children?: ReactNode }) {
  return (
    <AlertProvider>
      <SubscribeProvider>{children}</SubscribeProvider>
    </AlertProvider>
  );
}
