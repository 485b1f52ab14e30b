// First of all: builds and wires the stores and starts their init.
import './src/app/stores/stores';
import { AppRegistry, UIManager } from 'react-native';
import appConfig from './app.json';
import { RNBase } from './src/app/providers/RNBase';
import { queryClient, startClearingSignedInQueries } from './src/app/query';
import { authentication } from './src/app/stores/stores';
import { android } from './src/app/utils/appUtils';
import { loadFonts } from './src/platform/fonts';
import { pushMessaging } from './src/platform/push';

// Messages that arrive in the background run no app logic.
pushMessaging.setBackgroundMessageHandler(async () => {});
if (android) UIManager.setLayoutAnimationEnabledExperimental?.(true);
startClearingSignedInQueries(authentication, queryClient);
void loadFonts();

AppRegistry.registerComponent(appConfig.name, () => RNBase);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
