// A stand-in stack for navigator tests: each screen names itself and can open the next one.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

/**
 * Call this once per stack and outside render. Each call makes a new navigator and new Screen
 * components, so a call inside a render would remount the whole tree and lose its navigation
 * state.
 */
export function testStack(label: string, routes: string[]) {
  const Stack = createStackNavigator();
  const screens = routes.map((name, index) => {
    // Past the last route this is undefined and the screen gets no button: with ['a', 'b'], a
    // offers "open b" and b shows only its label.
    const next = routes[index + 1];
    function Screen() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <View>
          <Text>{`${label} ${name}`}</Text>
          {next ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
              <Text>{`open ${next}`}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    }
    return [name, Screen] as const;
  });
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}
