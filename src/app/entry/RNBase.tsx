import { App } from './App';
import { StoreInjectionProvider } from '../stores/StoreContext';
import {
  application,
  authentication,
  language,
  notification,
  payment,
  settings,
  subscriber,
  ui,
} from '../stores/stores';

/** The root component: the app's stores, injected by name, around the app. */
export function RNBase() {
  return (
    <StoreInjectionProvider
      settings={settings}
      language={language}
      ui={ui}
      authentication={authentication}
      subscriber={subscriber}
      application={application}
      payment={payment}
      notification={notification}
    >
      <App />
    </StoreInjectionProvider>
  );
}
