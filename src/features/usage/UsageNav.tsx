/*
 * Holds the usage tab's stack, in which the main screen comes first and the details screen opens
 * on top of it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { tabsViewHeaderStyle } from '../../ui/headers';
import { UsageDetailsScreen } from './details/UsageDetailsScreen';
import { UsageScreen } from './UsageScreen';
import type { UsageStackParamList } from './usageRoutes';

export type { UsageStackParamList };

/**
 * Created once outside the component, since a new navigator on each render would remount its
 * screens and lose their state.
 */
const Stack = createStackNavigator<UsageStackParamList>();

/** The stack of the tab "usage". */
export function UsageNav() {
  return (
    <Stack.Navigator initialRouteName="usageMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="usageMain" component={UsageScreen} />
      <Stack.Screen name="usageDetails" component={UsageDetailsScreen} />
    </Stack.Navigator>
  );
}
