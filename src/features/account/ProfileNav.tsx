/*
 * Builds the stack navigator behind the profile tab, starting at profileMain. A typed list of
 * routes and their parameters feeds createStackNavigator, and the component then ties each route
 * name to a screen. Several of the screens come from the usage and payments features, so this
 * stack is where they meet the account screens. All of them share one set of header options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { Notification } from '../../app/api/responses';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { CallForwardingScreen } from './callForwarding/CallForwardingScreen';
import { DataProcessingScreen } from './consents/DataProcessingScreen';
import { CardAndPersonalInfoScreen } from './personalInfo/CardAndPersonalInfoScreen';
import { NotificationDetailsScreen } from './notifications/NotificationDetailsScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { LoadingHistoryInvoiceScreen } from './topUpHistory/LoadingHistoryInvoiceScreen';
import { LoadingHistoryScreen } from './topUpHistory/LoadingHistoryScreen';
import type { TopUpHistoryParamList } from './topUpHistory/topUpHistoryRoutes';
import { UsageHistoryDetailsScreen } from '../usage/history/details/UsageHistoryDetailsScreen';
import type { UsageHistoryParamList } from '../usage/history/historyRoutes';
import { UsageHistoryScreen } from '../usage/history/UsageHistoryScreen';
import { MyCreditCardsScreen } from '../payments/cards/MyCreditCardsScreen';

/**
 * The keys must match the screen names below, since the typed navigator accepts no name outside
 * this list. Routes typed "object | undefined" can be opened with or without parameters, and their
 * content is not checked here. The invoice and usage details routes borrow their parameter types
 * from their own features' route lists, so a change there applies here too.
 */
export type ProfileStackParamList = {
  profileMain: undefined;
  'usage-history': object | undefined;
  'credit-cards': object | undefined;
  'loading-history': object | undefined;
  'loading-history-invoice': TopUpHistoryParamList['loading-history-invoice'];
  /**
   * The list opens without parameters, while message-details needs the whole notification passed
   * along, not just an id.
   */
  messages: undefined;
  'message-details': { message: Notification };
  'usage-history-details': UsageHistoryParamList['usage-history-details'];
  'call-forwarding': object | undefined;
  'data-processing': object | undefined;
  'card-and-personal-info': object | undefined;
};

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The stack of the tab "profile". */
export function ProfileNav() {
  return (
    <Stack.Navigator initialRouteName="profileMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="profileMain" component={ProfileScreen} />
      <Stack.Screen name="usage-history" component={UsageHistoryScreen} />
      <Stack.Screen name="credit-cards" component={MyCreditCardsScreen} />
      <Stack.Screen name="loading-history" component={LoadingHistoryScreen} />
      <Stack.Screen name="loading-history-invoice" component={LoadingHistoryInvoiceScreen} />
      <Stack.Screen name="messages" component={NotificationsScreen} />
      <Stack.Screen name="message-details" component={NotificationDetailsScreen} />
      <Stack.Screen name="usage-history-details" component={UsageHistoryDetailsScreen} />
      <Stack.Screen name="call-forwarding" component={CallForwardingScreen} />
      <Stack.Screen name="data-processing" component={DataProcessingScreen} />
      <Stack.Screen name="card-and-personal-info" component={CardAndPersonalInfoScreen} />
    </Stack.Navigator>
  );
}
