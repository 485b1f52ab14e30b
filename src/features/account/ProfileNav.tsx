import { createStackNavigator } from '@react-navigation/stack';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';

const PROFILE_ROUTES = [
  'profileMain',
  'usage-history',
  'credit-cards',
  'loading-history',
  'loading-history-invoice',
  'messages',
  'message-details',
  'usage-history-details',
  'call-forwarding',
  'data-processing',
  'card-and-personal-info',
] as const;

export type ProfileStackParamList = Record<(typeof PROFILE_ROUTES)[number], object | undefined>;

const Stack = createStackNavigator<ProfileStackParamList>();

const screens = Object.fromEntries(
  PROFILE_ROUTES.map((name) => [name, notYetBuilt({ title: name })]),
) as Record<(typeof PROFILE_ROUTES)[number], ReturnType<typeof notYetBuilt>>;

/** The stack of the tab "profile". */
export function ProfileNav() {
  return (
    <Stack.Navigator initialRouteName="profileMain" screenOptions={tabsViewHeaderStyle}>
      {PROFILE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
