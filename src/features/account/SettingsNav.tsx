/*
 * Builds the stack navigator behind the settings tab, starting at settingsMain. The route list
 * types the navigator, and the component gives each route its screen under shared header options.
 * The two feedback results are routes of their own, next to the feedback form they belong with.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { TermsScreen } from '../../navigation/terms/TermsScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { FeedbackFailedScreen, FeedbackSuccessScreen } from './feedback/FeedbackResultScreens';
import { FeedbackScreen } from './feedback/FeedbackScreen';
import { RoamingScreen } from './roaming/RoamingScreen';
import { LanguageSelectorScreen } from './settings/LanguageSelectorScreen';
import { NotificationSettingsScreen } from './settings/NotificationSettingsScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { SupportScreen } from './settings/SupportScreen';

/**
 * No route here takes parameters, so a screen has to get its data from elsewhere, such as stores
 * or queries. A new route needs both a key here and a screen below.
 */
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

/**
 * Kept outside the component so that the navigator's identity, and with it the state of its
 * screens, survives a render.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/** The stack of the tab "settings". */
export function SettingsNav() {
  return (
    <Stack.Navigator initialRouteName="settingsMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="settingsMain" component={SettingsScreen} />
      <Stack.Screen name="terms" component={TermsScreen} />
      <Stack.Screen name="languageSelector" component={LanguageSelectorScreen} />
      <Stack.Screen name="support" component={SupportScreen} />
      <Stack.Screen name="feedback" component={FeedbackScreen} />
      <Stack.Screen name="roaming" component={RoamingScreen} />
      <Stack.Screen name="feedbackSuccess" component={FeedbackSuccessScreen} />
      <Stack.Screen name="feedbackFailed" component={FeedbackFailedScreen} />
      <Stack.Screen name="notificationSettings" component={NotificationSettingsScreen} />
    </Stack.Navigator>
  );
}
