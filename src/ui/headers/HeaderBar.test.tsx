/*
 * Renders HeaderBar as the header of a real two-screen stack and checks its measures, its left
 * slot and whether a covered header can take keyboard focus. Each test mounts the stack through
 * `renderBar` with a chosen top inset, then climbs from the title or the arrow to the views around
 * it. The real stack matters because the bar asks its `navigation` prop whether its screen is
 * focused.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alertSetup } from '../alerts/testing/alertSetup';
import { picturesIn, styleOf } from '../testing/queries';
import { Colors } from '../theme';
import { HeaderBar } from './HeaderBar';
import { HeaderLeftBackButton } from './HeaderLeftBackButton';

const Stack = createStackNavigator();
/**
 * Shared by the tests and not reset between them here; just one test presses the arrow, so its
 * count of one holds.
 */
const onPress = jest.fn();

const header = (props: StackHeaderProps) => (
  <HeaderBar {...props}>
    <Text>title</Text>
  </HeaderBar>
);
/**
 * Orange differs from the arrow's default black, so the tint test can tell a passed colour from
 * the default. As a slot of the screen's own, it is drawn on the first screen too.
 */
const orangeBack = () => <HeaderLeftBackButton color={Colors.orange} onPress={onPress} />;

function Screen() {
  return <Text>screen</Text>;
}

type BarRef = ReturnType<typeof createNavigationContainerRef>;

async function renderBar(topInset: number, ref?: BarRef) {
  const setup = alertSetup({ topInset });
  // The translations must be there before the tests look for the arrow by its translated name.
  await setup.loadTranslations();
  await render(
    <setup.Providers>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ header, headerLeft: orangeBack, headerMode: 'float' }}>
          <Stack.Screen name="first" component={Screen} />
          <Stack.Screen name="second" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </setup.Providers>,
  );
}

describe('HeaderBar', () => {
  it('is a yellow bar of 55 under the top inset, with the status-bar area yellow on iOS', async () => {
    await renderBar(20);
    // The title's parent is the bar, and the bar's parent is the outer view that also holds the
    // status-bar strip.
    const bar = screen.getByText('title').parent!;
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: Colors.yellow,
      height: 55,
      marginTop: 20,
      flexDirection: 'row',
      justifyContent: 'center',
    });
    // A child may also be a plain string, so the type is checked first; a string would make the
    // match fail on `false`.
    const strip = bar.parent!.children[0];
    expect(typeof strip === 'object' && styleOf(strip)).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 20,
      backgroundColor: Colors.yellow,
    });
  });

  it('puts the screen left slot 15 from the left and 15.5 from the top', async () => {
    await renderBar(0);
    const arrow = screen.getByRole('button', { name: 'Tagasi' });
    expect(styleOf(arrow.parent!)).toMatchObject({ position: 'absolute', left: 15, top: 15.5 });
    await fireEvent.press(arrow);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the back arrow turned around, 24 by 24, in the given tint, easy to hit', async () => {
    await renderBar(0);
    const arrow = screen.getByRole('button', { name: 'Tagasi' });
    const [picture] = picturesIn(arrow);
    expect(picture.asset).toBe('Arrow_right.png');
    expect(styleOf(picture.element)).toMatchObject({
      width: 24,
      height: 24,
      transform: [{ rotate: '180deg' }],
    });
    expect(picture.element.props.tintColor).toBe(Colors.orange);
    expect(arrow.props.hitSlop).toBe(20);
  });

  it('keeps the header of a covered screen out of the keyboard’s reach', async () => {
    const ref: BarRef = createNavigationContainerRef();
    await renderBar(0, ref);
    // One entry for each drawn title, in the order of the stack. Covered headers count as hidden,
    // so the query must ask for hidden elements or they would be missed.
    const outer = () =>
      screen
        .getAllByText('title', { includeHiddenElements: true })
        .map((title) => title.parent!.parent!.props.inert);
    expect(outer()).toEqual([undefined]);
    await act(() => ref.navigate('second' as never));
    // The first header is now covered and inert, while the second one, on top, has no such prop.
    expect(outer()).toEqual([true, undefined]);
    await act(() => ref.goBack());
    // The first screen's header is in reach again; the leaving one's is not.
    expect(outer()[0]).toBeUndefined();
  });
});
