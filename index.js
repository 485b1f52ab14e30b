// Loading the start-up module builds the stores before anything else runs.
import { startApp } from './src/app/entry/startApp';
import { pushMessaging } from './src/platform/push';

// The system shows messages that arrive in the background; they run no app logic.
pushMessaging.setBackgroundMessageHandler(async () => {});
startApp();
