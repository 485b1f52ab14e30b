/*
 * Tests the splash backdrop in a two-route stack: its version line in two languages, the order of
 * its pictures, and its status bar. The status bar is mocked as a line of text, so that its
 * settings can be queried like any other text. The second route is there to take the focus away.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { picturesIn } from '../../ui/testing/queries';
import { renderNavigator } from './testing/onboardingTestKit';
import { SplashScreen } from './SplashScreen';

jest.mock('../../platform/statusBar', () => {
  // Required inside the factory, since Jest lifts the mock above the imports and the file's own
  // `Text` is not ready for use there.
  const { Text: MockText } = require('react-native');
  return {
    AppStatusBar: ({
      barStyle,
      backgroundColor,
    }: {
      barStyle: string;
      backgroundColor: string;
    }) => <MockText>{`status bar ${barStyle} ${backgroundColor}`}</MockText>,
  };
});

const Stack = createStackNavigator();
const Other = () => <Text>other screen</Text>;

function TestStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="other" component={Other} />
    </Stack.Navigator>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each`
    locale     | line
    ${'en-EE'} | ${'Version 1.0.0'}
    ${'et-EE'} | ${'Versioon 1.0.0'}
  `('shows "$line" as its version line, skipped by the screen reader', async ({ locale, line }) => {
    await renderNavigator(<TestStack />, { locale });
    expect(screen.getByText(line, { includeHiddenElements: true })).toBeOnTheScreen();
    // The default query skips elements hidden from accessibility. Found with them and not without,
    // the line is drawn but kept from the screen reader.
    expect(screen.queryByText(line)).toBeNull();
  });

  it('draws the backdrop pictures in order', async () => {
    await renderNavigator(<TestStack />);
    // The order matters because later pictures are drawn over earlier ones where they overlap: the
    // planet lies behind, and the gradient covers the foot of the raccoon's area.
    expect(picturesIn(screen.root!).map(({ asset }) => asset)).toEqual([
      'planet_background.png',
      'star_icon_yellow.png',
      'raccoon.png',
      'bottom_gradient.png',
    ]);
  });

  it('sets the light status bar on black only while it is focused', async () => {
    const { navigate } = await renderNavigator(<TestStack />);
    const bar = 'status bar light-content #000000';
    expect(screen.getByText(bar, { includeHiddenElements: true })).toBeOnTheScreen();
    await navigate('other');
    // The splash stays mounted below the other screen, so hidden elements are searched too. This
    // shows that the bar is really removed and not merely covered.
    expect(screen.queryByText(bar, { includeHiddenElements: true })).toBeNull();
  });
});
