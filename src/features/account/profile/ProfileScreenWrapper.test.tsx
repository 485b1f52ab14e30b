/*
 * Checks the spacing that the profile frame adds to ScreenWrapper, in both scrolling and fixed
 * mode, and that a caller's styles and other props still get through. The header text and the
 * child text serve as landmarks from which the helpers find the frame and the content box.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ScreenWrapperProps } from '../../../ui/screen/ScreenWrapper';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import { styleOf } from '../../../ui/testing/queries';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { ProfileScreenWrapper } from './ProfileScreenWrapper';

jest.mock('../../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/**
 * The given props are spread after the header, so a test can replace the header too.
 */
const renderFrame = (props: Partial<ScreenWrapperProps> = {}) =>
  renderWithStores(
    <ProfileScreenWrapper header={<ScreenTitle title="Notifications" />} {...props}>
      <Text>Inbox</Text>
    </ProfileScreenWrapper>,
    { locale: 'en-EE' },
  );

/**
 * Takes the parent of the header's text as the frame, so an extra view around the title would
 * break this lookup.
 */
const frameStyle = () => styleOf(screen.getByText('Notifications').parent!);
/** The view that lays out the content: the scroll view's content box, or the fixed view. */
function contentStyle() {
  // In scrolling mode the content's layout sits in a prop of the native scroll node; without such
  // a node, the parent of the child's text carries it.
  const scroll = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
  if (scroll) return StyleSheet.flatten(scroll.props.contentContainerStyle) as object;
  return styleOf(screen.getByText('Inbox').parent!);
}

describe('ProfileScreenWrapper', () => {
  it.each(['ScrollView', 'View'])(
    'in "%s" mode sets the frame and its content 24 lower, keeping the side insets',
    async (viewType) => {
      await renderFrame({ viewType });
      // The wrapper itself sets only the top padding, so the 16 comes from ScreenWrapper and shows
      // that the two styles are merged.
      expect(frameStyle()).toMatchObject({ paddingHorizontal: 16, paddingTop: 24 });
      expect(contentStyle()).toMatchObject({ paddingTop: 24 });
    },
  );

  it.each(['ScrollView', 'View'])(
    'in "%s" mode lets a caller’s styles win over its own',
    async (viewType) => {
      await renderFrame({
        viewType,
        style: { paddingTop: 4, gap: 8 },
        outerContainerStyle: { paddingTop: 0 },
      });
      expect(frameStyle()).toMatchObject({ paddingTop: 0 });
      // The caller's style comes last in the array, so its 4 replaces the wrapper's 24, and the
      // gap is added beside it.
      expect(contentStyle()).toMatchObject({ paddingTop: 4, gap: 8 });
    },
  );

  it('shows the frame’s error panel for a failed dependency, under the header', async () => {
    await renderFrame({
      queryDependencies: [{ isPending: false, isError: true, refetch: jest.fn() }],
    });
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryByText('Inbox')).not.toBeOnTheScreen();
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
  });
});
