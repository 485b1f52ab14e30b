// First of all: builds and wires the stores and starts their init.
import '../stores/stores';
import { AppRegistry, UIManager } from 'react-native';
import appConfig from '../../../app.json';
import { queryClient, startClearingSignedInQueries } from '../query';
import { authentication } from '../stores/stores';
import { android } from '../utils/appUtils';
import { RNBase } from './RNBase';

/**
 * The start-up that phones and the browser share; loading this module builds the stores.
 * Returns the name under which the root component is registered.
 */
export function startApp(): string {
  // The layout-animation presets need this switch on Android only.
  if (android) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  startClearingSignedInQueries(authentication, queryClient);
  AppRegistry.registerComponent(appConfig.name, () => RNBase);
  return appConfig.name;
}
