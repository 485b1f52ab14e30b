import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PublicAlertProvider } from '../../ui/alerts/PublicAlertProvider';
import { BottomTabProvider } from '../../ui/bottomTab';
import { queryClient } from '../query';
import { StoreProvider } from '../stores/StoreContext';

/**
 * The providers around the whole app. The query client is the app's one cache, the same that
 * the sign-out sweep clears.
 */
export function GlobalProviders({ children }: { children?: ReactNode }) {
  return (
    <StoreProvider>
      <QueryClientProvider client={queryClient}>
        <PublicAlertProvider>
          <BottomTabProvider>{children}</BottomTabProvider>
        </PublicAlertProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
