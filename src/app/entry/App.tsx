import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContainer } from '../../navigation/root/AppContainer';
import { GlobalProviders } from './GlobalProviders';
import { initialSafeAreaMetrics } from './initialSafeArea';

/** The app inside its global providers; the stores are injected around it by the root. */
export function App() {
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <GlobalProviders>
      <SafeAreaProvider initialMetrics={safeArea}>
        <AppContainer />
      </SafeAreaProvider>
    </GlobalProviders>
  );
}
