import { createStackNavigator } from '@react-navigation/stack';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { TermsScreen } from '../../navigation/terms/TermsScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { RoamingScreen } from './roaming/RoamingScreen';

export type SettingsStackParamList = {
  settingsMain: undefined;
  terms: undefined;
  languageSelector: undefined;
  support: undefined;
  feedback: undefined;
  roaming: undefined;
  feedbackSuccess: undefined;
  feedbackFailed: undefined;
  notificationSettings: undefined;
};

const Stack = createStackNavigator<SettingsStackParamList>();

const screens = {
  settingsMain: notYetBuilt({ title: 'settingsMain' }),
  languageSelector: notYetBuilt({ title: 'languageSelector' }),
  support: notYetBuilt({ title: 'support' }),
  feedback: notYetBuilt({ title: 'feedback' }),
  feedbackSuccess: notYetBuilt({ title: 'feedbackSuccess' }),
  feedbackFailed: notYetBuilt({ title: 'feedbackFailed' }),
  notificationSettings: notYetBuilt({ title: 'notificationSettings' }),
};

/** The stack of the tab "settings". */
export function SettingsNav() {
  return (
    <Stack.Navigator initialRouteName="settingsMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="settingsMain" component={screens.settingsMain} />
      <Stack.Screen name="terms" component={TermsScreen} />
      <Stack.Screen name="languageSelector" component={screens.languageSelector} />
      <Stack.Screen name="support" component={screens.support} />
      <Stack.Screen name="feedback" component={screens.feedback} />
      <Stack.Screen name="roaming" component={RoamingScreen} />
      <Stack.Screen name="feedbackSuccess" component={screens.feedbackSuccess} />
      <Stack.Screen name="feedbackFailed" component={screens.feedbackFailed} />
      <Stack.Screen name="notificationSettings" component={screens.notificationSettings} />
    </Stack.Navigator>
  );
}
