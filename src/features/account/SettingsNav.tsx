import { createStackNavigator } from '@react-navigation/stack';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { TermsScreen } from '../../navigation/terms/TermsScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { FeedbackFailedScreen, FeedbackSuccessScreen } from './feedback/FeedbackResultScreens';
import { FeedbackScreen } from './feedback/FeedbackScreen';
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
      <Stack.Screen name="feedback" component={FeedbackScreen} />
      <Stack.Screen name="roaming" component={RoamingScreen} />
      <Stack.Screen name="feedbackSuccess" component={FeedbackSuccessScreen} />
      <Stack.Screen name="feedbackFailed" component={FeedbackFailedScreen} />
      <Stack.Screen name="notificationSettings" component={screens.notificationSettings} />
    </Stack.Navigator>
  );
}
