/*
 * Checks that the number-linking frame gives up its spacing when the caller passes styles. The
 * outer style is read from the header's parent and the content style from the scroll view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { styleOf } from '../testing/queries';
import { NumberLinkingScreenWrapper } from './NumberLinkingScreenWrapper';
import type { ScreenWrapperProps } from './ScreenWrapper';

jest.mock('../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/**
 * The content style lives in the contentContainerStyle prop, so it is wrapped as a plain style
 * prop for styleOf.
 */
const contentStyle = () => {
  const scroll = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
  return styleOf({ props: { style: scroll.props.contentContainerStyle } });
};

describe('NumberLinkingScreenWrapper', () => {
  // The last two columns are the expected container and content styles. In the second row the 24
  // is gone with the default it belonged to, so paddingTop falls back to ScreenWrapper's own 16.
  it.each<[string, Partial<ScreenWrapperProps>, object, object]>([
    ['its own spacing', {}, { paddingTop: 24 }, { paddingVertical: 16, paddingTop: 32 }],
    [
      "the caller's styles in place of its own",
      { outerContainerStyle: { marginTop: 4 }, style: { gap: 8 } },
      { paddingTop: 16, marginTop: 4 },
      { paddingVertical: 16, gap: 8 },
    ],
  ])('uses %s', async (_name, props, container, content) => {
    await render(
      <NumberLinkingScreenWrapper header={<Text>Link your number</Text>} {...props}>
        <Text>Content</Text>
      </NumberLinkingScreenWrapper>,
    );
    expect(styleOf(screen.getByText('Link your number').parent!)).toEqual({
      flex: 1,
      paddingHorizontal: 16,
      ...container,
    });
    expect(contentStyle()).toEqual(content);
  });
});
