import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContainer } from '../../navigation/root/AppContainer';
import { GlobalProviders } from './GlobalProviders';

/** The app inside its global providers; the stores are injected around it by the root. */
export function App() {
  return (
    <GlobalProviders>
      <SafeAreaProvider>
        <AppContainer />
      </SafeAreaProvider>
    </GlobalProviders>
  );
}
