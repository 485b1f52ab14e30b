// Loading the start-up module builds the stores before anything else runs.
import { startApp } from './src/app/entry/startApp';
import { AppRegistry } from 'react-native';
import { loadFonts } from './src/platform/fonts';

const name = startApp();
void loadFonts();
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
