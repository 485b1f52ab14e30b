import { createStackNavigator } from '@react-navigation/stack';
import { notYetBuilt } from '../../ui/screen/NotYetBuiltScreen';
import { tabsViewHeaderStyle } from '../../ui/headers';

export type UsageStackParamList = {
  usageMain: undefined;
  usageDetails: undefined;
};

const Stack = createStackNavigator<UsageStackParamList>();

const UsageMainScreen = notYetBuilt({ title: 'usageMain' });
const UsageDetailsScreen = notYetBuilt({ title: 'usageDetails' });

/** The stack of the tab "usage". */
export function UsageNav() {
  return (
    <Stack.Navigator initialRouteName="usageMain" screenOptions={tabsViewHeaderStyle}>
      <Stack.Screen name="usageMain" component={UsageMainScreen} />
      <Stack.Screen name="usageDetails" component={UsageDetailsScreen} />
    </Stack.Navigator>
  );
}
