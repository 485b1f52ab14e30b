// Jest helpers for the profile stack's history screens: the usage kit's signed-in stores and
// providers around a stack of the given screens, with stand-ins for the routes they open.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { UsageProviders, type UsageSetup } from '../../testing/usageTestKit';

const Stack = createStackNavigator();
const NO_HEADER = { headerShown: false, animation: 'none' } as const;

/** Names the route it stands for, with its parameters. */
function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface StackScreen {
  name: string;
  component?: ComponentType;
  params?: object;
}

/** The first screen opens with its parameters; the others are reached by navigating. */
export async function renderStack(setup: UsageSetup, screens: readonly StackScreen[]) {
  const result = await render(
    <UsageProviders setup={setup}>
      <NavigationContainer ref={setup.navigationRef}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? Placeholder}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UsageProviders>,
  );
  // The stack lays its first screen out over a few frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return result;
}

/** Presses the element and lets the stack finish any move to another screen. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The route on top of the stack, with its parameters. */
export function topRoute({ navigationRef }: UsageSetup) {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The events the screen recorded in the log, by name. */
export const loggedEvents = ({ stores }: UsageSetup): string[] =>
  ((stores.settings.properties.eventLog ?? []) as { event: string }[]).map(({ event }) => event);
