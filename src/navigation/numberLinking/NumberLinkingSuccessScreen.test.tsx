import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { AuthState } from '../../app/stores/AuthState';
import { stubApi } from '../../app/stores/testing/testStores';
import { NOTICE_LOOKS } from '../../ui/controls/Notice';
import { picturesIn, styleOf } from '../../ui/testing/queries';
import { TestProviders } from '../../ui/testing/renderWithStores';
import { NumberLinkingSuccessScreen } from './NumberLinkingSuccessScreen';
import { renderStack, setUpStores } from './testing/numberLinkingTestKit';

let setup: ReturnType<typeof setUpStores>;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeEach(() => {
  setup = setUpStores(stubApi());
});

const Onboarding = () => <NumberLinkingSuccessScreen type="onboarding" />;
const AddNumber = () => <NumberLinkingSuccessScreen type="addNumber" />;
const UsageTab = () => <Text>usage tab</Text>;
const SettingsTab = () => <Text>settings tab</Text>;

describe('NumberLinkingSuccessScreen', () => {
  it('tells of the success over the mascot, cut to a box 400 high', async () => {
    await renderStack(setup, { numberlinkingSuccess: Onboarding });
    expect(screen.getByText('Number linked')).toBeTruthy();
    const notices = screen.container.queryAll(
      (node) => node.type === 'View' && styleOf(node).borderColor === NOTICE_LOOKS.success.color,
    );
    expect(notices).toHaveLength(1);
    const mascot = picturesIn(screen.container).find((p) => p.asset === 'Raccoon_yay.png')!;
    expect(styleOf(mascot.element)).toMatchObject({ width: '100%', height: 600 });
    expect(styleOf(mascot.element.parent!)).toMatchObject({ height: 400, overflow: 'hidden' });
  });

  it('signs in from the signed-out stack', async () => {
    await renderStack(setup, { numberlinkingSuccess: Onboarding });
    expect(setup.authentication.authState).toBe(AuthState.UNAUTHENTICATED);
    await act(() => fireEvent.press(continueButton()));
    expect(setup.authentication.authState).toBe(AuthState.AUTHENTICATED);
  });

  it('in the signed-in stack closes the number panel, leaves and shows the usage tab', async () => {
    const App = createStackNavigator();
    const Tabs = createBottomTabNavigator();
    const MainTabs = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="usage" component={UsageTab} />
        <Tabs.Screen name="settings" component={SettingsTab} />
      </Tabs.Navigator>
    );
    const navigation = createNavigationContainerRef<ParamListBase>();
    runInAction(() => setup.ui.setNumberManagementScreen(true));
    await render(
      <TestProviders stores={setup.stores}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [
              {
                name: 'tabs',
                state: { index: 1, routes: [{ name: 'usage' }, { name: 'settings' }] },
              },
              { name: 'numberlinkingSuccess' },
            ],
          }}
        >
          <App.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <App.Screen name="tabs" component={MainTabs} />
            <App.Screen name="numberlinkingSuccess" component={AddNumber} />
          </App.Navigator>
        </NavigationContainer>
      </TestProviders>,
    );

    await act(() => fireEvent.press(continueButton()));
    expect(setup.ui.showNumberManagementScreen).toBe(false);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['tabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('usage');
    expect(screen.getByText('usage tab')).toBeTruthy();
    expect(setup.authentication.authState).toBe(AuthState.UNAUTHENTICATED);
  });
});
