/*
 * Checks the path of bottom actions from the place where a screen declares them to the bar its
 * frame draws. Publishers write into a single slot held by the nearest provider, so the cases
 * cover who wins when there are several, what happens when one leaves, and what counts as empty.
 * The last cases use the hooks directly, for the identity of the slot record and the error outside
 * a provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Colors } from '../theme';
import { styleOf } from '../testing/queries';
import { BottomActions } from './BottomActions';
import { BottomActionsProvider } from './BottomActionsContext';
import { ScreenWrapper } from './ScreenWrapper';
import { useBottomActions } from './useBottomActions';
import { useSubscribeBottomActions } from './useSubscribeBottomActions';

// Jest moves this call above the imports, so modules that load the helper receive the stub.
jest.mock('../../app/utils/navigationHelpers', () => ({ setAccessibilityFocusTo: jest.fn() }));

/** Every bottom bar on screen, outermost first, as the texts it holds. */
const bars = () =>
  screen.container
    .queryAll((node) => node.type === 'View' && styleOf(node).minHeight === 96)
    .map((bar) =>
      bar.queryAll((node) => node.type === 'Text').map((text) => String(text.props.children)),
    );

/**
 * Keyed by its label, since some cases pass several actions as an array.
 */
const action = (label: string) => <Text key={label}>{label}</Text>;

// Each publisher given as `undefined` is not mounted at all.
function Screen({ first, second }: { first?: ReactNode; second?: ReactNode }) {
  return (
    <ScreenWrapper viewType="View">
      <Text>Content</Text>
      {first !== undefined && <BottomActions>{first}</BottomActions>}
      {second !== undefined && <BottomActions>{second}</BottomActions>}
    </ScreenWrapper>
  );
}

describe('BottomActions', () => {
  it('draws its children in the frame bar, not where it stands', async () => {
    await render(<Screen first={[action('Pay'), action('Cancel')]} />);
    expect(bars()).toEqual([['Pay', 'Cancel']]);
    // The actions are direct children of the bar, so the text's parent is the bar itself.
    const bar = screen.getByText('Pay').parent!;
    expect(styleOf(bar)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 24,
      backgroundColor: Colors.navBarBackground,
      borderTopWidth: 1,
      borderTopColor: Colors.whitea(0.21),
      minHeight: 96,
      justifyContent: 'center',
      gap: 24,
    });
    expect(screen.getByText('Content').parent).not.toBe(bar);
  });

  it.each<[string, ReactNode]>([
    ['false', false],
    ['null', null],
    ['a list of failed conditions', [false, null]],
  ])('publishing %s shows no bar until an element comes', async (_name, content) => {
    // Screen leaves out only undefined, so a publisher is mounted here even for false or null.
    // Children.toArray keeps nothing of these values, and a count of 0 means no bar.
    const { rerender } = await render(<Screen first={content} />);
    expect(bars()).toEqual([]);
    await rerender(<Screen first={action('Top up')} />);
    expect(bars()).toEqual([['Top up']]);
  });

  it('shows new buttons when the screen builds them anew', async () => {
    const { rerender } = await render(<Screen first={action('Pay 5 €')} />);
    await rerender(<Screen first={action('Pay 10 €')} />);
    expect(bars()).toEqual([['Pay 10 €']]);
  });

  it('lets the latest publication win and empties the bar when a publisher leaves', async () => {
    // Held in variables so that they stay the same elements between renders; passing B again is
    // then not a new publication.
    const A = action('A');
    const B = action('B');
    const { rerender } = await render(<Screen first={A} second={B} />);
    // Appearing together, the later one in the screen's order wins.
    expect(bars()).toEqual([['B']]);

    const A2 = action('A2');
    // Only the first publisher's content has changed, so it alone writes to the slot and replaces
    // B, although it stands earlier in the screen.
    await rerender(<Screen first={A2} second={B} />);
    expect(bars()).toEqual([['A2']]);

    // The first leaves: the bar stays empty though the second still stands ...
    await rerender(<Screen second={B} />);
    // The slot holds one content and no list of earlier ones, so there is nothing to fall back to
    // once it is cleared.
    expect(bars()).toEqual([]);
    // ... until the second publishes again.
    await rerender(<Screen second={action('B2')} />);
    // B2 is a new element, and that change makes the second publisher write again.
    expect(bars()).toEqual([['B2']]);
  });

  it('binds to the nearest frame, so a frame inside another keeps its own bar', async () => {
    await render(
      <ScreenWrapper viewType="View">
        <BottomActions>{action('Outer')}</BottomActions>
        <ScreenWrapper viewType="View">
          <BottomActions>{action('Inner')}</BottomActions>
        </ScreenWrapper>
      </ScreenWrapper>,
    );
    // The nested frame is part of the outer frame's content, which comes before the outer bar in
    // the tree, so its bar is found first.
    expect(bars()).toEqual([['Inner'], ['Outer']]);
  });

  it('keeps the slot record while its content stays the same', async () => {
    const Pay = action('Pay');
    const { result, rerender } = await renderHook(
      ({ content }: { content: ReactNode }) => {
        // Publishing and reading in one component shows the record that a publisher itself would
        // receive from the context.
        useSubscribeBottomActions(content);
        return useBottomActions();
      },
      {
        initialProps: { content: Pay },
        // The provider alone is enough here, as the case looks at the slot and not at a drawn bar.
        wrapper: ({ children }) => <BottomActionsProvider>{children}</BottomActionsProvider>,
      },
    );
    expect(result.current.bottomActions).toBe(Pay);
    const before = result.current;
    await rerender({ content: Pay });
    // Compares the record by reference: a fresh record with equal fields would fail, and would
    // re-render each reader of the context.
    expect(result.current).toBe(before);
  });

  // The mounts are functions, so each one runs inside its own test and not while the table is
  // built. The component reports the name of the hook it calls, hence the same hook in the first
  // two rows.
  it.each([
    [
      'BottomActions',
      () => render(<BottomActions>{action('Pay')}</BottomActions>),
      'useSubscribeBottomActions',
    ],
    [
      'useSubscribeBottomActions',
      () => renderHook(() => useSubscribeBottomActions(null)),
      'useSubscribeBottomActions',
    ],
    ['useBottomActions', () => renderHook(() => useBottomActions()), 'useBottomActions'],
  ])('%s outside a frame fails at once', async (_name, mount, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(mount()).rejects.toThrow(`${hook} must be used within a BottomActionsProvider`);
  });
});
