// First of all: builds and wires the stores and starts their init.
import './src/app/stores/stores';
import { AppRegistry, UIManager } from 'react-native';
import appConfig from './app.json';
import { RNBase } from './src/app/providers/RNBase';
import { queryClient, startClearingSignedInQueries } from './src/app/query';
import { authentication } from './src/app/stores/stores';
import { android } from './src/app/utils/appUtils';
import { pushMessaging } from './src/platform/push';

// The system shows messages that arrive in the background; they run no app logic.
pushMessaging.setBackgroundMessageHandler(async () => {});
// The layout-animation presets need this switch on Android only.
if (android) UIManager.setLayoutAnimationEnabledExperimental?.(true);
startClearingSignedInQueries(authentication, queryClient);

AppRegistry.registerComponent(appConfig.name, () => RNBase);
