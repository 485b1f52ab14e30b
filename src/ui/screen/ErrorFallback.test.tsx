/*
 * Renders the load-error panel with a provider and a destination beside it, the least it needs for
 * its button to appear. The case then checks the notice, the scrolling layout and the mascot, and
 * presses the button where the bar draws it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../app/i18n/i18n';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { renderWithStores } from '../testing/renderWithStores';
import { BottomActionsProvider } from './BottomActionsContext';
import { BottomActionsDestination } from './BottomActionsDestination';
import { ErrorFallback } from './ErrorFallback';

describe('ErrorFallback', () => {
  it('shows the error notice and the mascot, its try-again button in the bar', async () => {
    const retry = jest.fn();
    // Without the provider the panel would throw, and without the destination its button would be
    // published but drawn nowhere.
    await renderWithStores(
      <BottomActionsProvider>
        <ErrorFallback retry={retry} />
        <BottomActionsDestination />
      </BottomActionsProvider>,
      { locale: 'en-EE' },
    );
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    const text = screen.getByText('Loading the data failed');
    expect(styleOf(text.parent!.parent!).borderColor).toBe(Colors.errorRed);

    const scroll = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
    expect(scroll.props.bounces).toBe(false);
    // The helper reads props.style, so the content style is wrapped to look like an element.
    expect(styleOf({ props: { style: scroll.props.contentContainerStyle } })).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
    });
    expect(styleOf(scroll.parent!)).toMatchObject({ flex: 1, paddingTop: 16 });
    // The first picture in the scroll view is skipped; the mascot is the second.
    const [, mascot] = picturesIn(scroll);
    expect(mascot.asset).toBe('raccoon.png');
    expect(styleOf(mascot.element)).toMatchObject({ width: 339, height: 339 });

    const button = screen.getByRole('button', { name: i18n.t('general.tryAgain') });
    // Proves that the button is drawn outside the scrolling content, so it stays in place while
    // the panel scrolls.
    expect(scroll.queryAll((node) => node === button)).toEqual([]);
    await fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
