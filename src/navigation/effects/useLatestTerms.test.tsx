/*
 * Runs the terms gate inside a real stack navigator, because its effect is a navigation action.
 * The hook sits on the tabs screen, a stubbed store method gives the answer, and the visible text
 * tells which screen the stack ended on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import type { SubscriberStore } from '../../app/stores/SubscriberStore';
import { useLatestTerms } from './useLatestTerms';

const Stack = createStackNavigator();

function Tabs() {
  useLatestTerms();
  return <Text>tabs</Text>;
}
const Terms = () => <Text>terms</Text>;

/**
 * Each test sets this before rendering, since the store object takes the function as it is at that
 * moment.
 */
let isLatestTermsAccepted: jest.Mock;

async function renderAppStack() {
  const Stores = storeWrapper({
    subscriber: { isLatestTermsAccepted } as unknown as SubscriberStore,
  });
  await render(
    <Stores>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabs" component={Tabs} />
          <Stack.Screen name="terms" component={Terms} />
        </Stack.Navigator>
      </NavigationContainer>
    </Stores>,
  );
  // The answer comes through a promise after the first render; this lets it and any navigation it
  // causes finish before the checks.
  await act(async () => {});
}

describe('useLatestTerms', () => {
  it('replaces the tabs with the terms when the answer is false', async () => {
    isLatestTermsAccepted = jest.fn(async () => false);
    await renderAppStack();
    expect(screen.getByText('terms')).toBeOnTheScreen();
    // The tabs are replaced, not covered, so going back cannot lead past the terms.
    expect(screen.queryByText('tabs')).not.toBeOnTheScreen();
  });

  // The hook compares strictly with false, so missing values, the marker object and even the text
  // "false" leave the tabs. A rejection is swallowed by the second handler of the promise.
  it.each<[string, () => Promise<unknown>]>([
    ['true', async () => true],
    ['no value', async () => null],
    ['undefined', async () => undefined],
    ['the sign-in expired marker', async () => ({ ssoTokenExpired: true })],
    ['a text', async () => 'false'],
    ['a failure', async () => Promise.reject(new Error('No subscriber id'))],
  ])('leaves the tabs on %s', async (_case, answer) => {
    isLatestTermsAccepted = jest.fn(answer);
    await renderAppStack();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    expect(screen.queryByText('terms')).not.toBeOnTheScreen();
  });
});
