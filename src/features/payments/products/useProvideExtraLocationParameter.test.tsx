/*
 * Drives useProvideExtraLocationParameter through a real stack navigator to see when it writes the
 * shared alert location parameter. List runs the hook with its route's id, Other overwrites the
 * parameter, and Shown prints the current value for the assertions. The gesture handler's Jest
 * setup is imported first, so its mocks are in place before the stack navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AlertLocationProvider } from '../../../ui/alerts/AlertLocationProvider';
import { useAlertLocationParameter } from '../../../ui/alerts/useAlertLocationParameter';
import { useProvideExtraLocationParameter } from './useProvideExtraLocationParameter';

const Stack = createStackNavigator();
/**
 * Starts every stack without an id; setParams builds new route params and leaves this object empty
 * for the next test.
 */
const selection: { id?: string } = {};

/**
 * Sits outside the navigation container but inside the provider, so it shows the value whichever
 * screen has focus.
 */
function Shown() {
  const { extraParameter } = useAlertLocationParameter();
  return <Text testID="extra">{extraParameter}</Text>;
}

function List({ route }: { route: { params?: { id?: string } } }) {
  useProvideExtraLocationParameter(route.params?.id);
  return null;
}

// Stands in for whatever else writes the parameter meanwhile, such as another screen.
function Other() {
  const { setExtraParameter } = useAlertLocationParameter();
  return <Text onPress={() => setExtraParameter('ELSEWHERE')}>other</Text>;
}

async function renderStack() {
  // Lets a test change params and move between screens from outside the components.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <AlertLocationProvider>
      <Shown />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="list" component={List} initialParams={selection} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertLocationProvider>,
  );
  return navigation;
}

const extra = () => screen.getByTestId('extra').props.children;

describe('useProvideExtraLocationParameter', () => {
  it('sets the value on focus, follows its changes and clears for an empty one', async () => {
    const navigation = await renderStack();
    expect(extra()).toBe('');
    await act(async () => navigation.setParams({ id: 'DATA-5GB' }));
    expect(extra()).toBe('DATA-5GB');
    // An empty string is falsy, so the hook takes its clearing branch, just as it does for
    // undefined.
    await act(async () => navigation.setParams({ id: '' }));
    expect(extra()).toBe('');
  });

  it('leaves the value alone on blur and sets it again when the screen regains focus', async () => {
    const navigation = await renderStack();
    await act(async () => navigation.setParams({ id: 'VOICE-300' }));
    // Puts the other screen on top; the list stays mounted underneath and only loses focus.
    await act(async () => navigation.navigate('other'));
    // The hook's focus effect returns no cleanup, so losing focus doesn't touch the value.
    expect(extra()).toBe('VOICE-300');
    await act(async () => screen.getByText('other').props.onPress());
    expect(extra()).toBe('ELSEWHERE');
    // The id hasn't changed, so it is the regained focus alone that makes the effect run again and
    // replace ELSEWHERE.
    await act(async () => navigation.goBack());
    expect(extra()).toBe('VOICE-300');
  });

  it('clears on each focus while nothing is selected', async () => {
    const navigation = await renderStack();
    // Another screen has to write a value first; otherwise the final empty string could simply be
    // the initial one.
    await act(async () => navigation.navigate('other'));
    await act(async () => screen.getByText('other').props.onPress());
    await act(async () => navigation.goBack());
    expect(extra()).toBe('');
  });
});
