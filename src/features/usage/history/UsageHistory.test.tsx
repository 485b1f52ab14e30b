/*
 * Renders UsageHistory with one fixed page and checks the end of the list for all four pairings of
 * the loading flag and the button flag.
 */
import { screen } from '@testing-library/react-native';
import { i18n } from '../../../app/i18n/i18n';
import { picturesIn } from '../../../ui/testing/queries';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import { UsageHistory } from './UsageHistory';
import type { UsageReportPageData } from './usageReportAnswers';

/**
 * The three months have empty reports, so no usage row can add a button or picture of its own to
 * the search.
 */
const PAGE: UsageReportPageData = {
  params: { month: 2, offset: -2 },
  result: [2, 1, 0].map((month) => ({ month, report: [] })),
};

describe('the end of the usage history', () => {
  it.each([
    ['a fetch runs, the button allowed', 'spinner', true, true],
    ['a fetch runs at twelve months', 'spinner', true, false],
    ['nothing runs, the button allowed', 'button', false, true],
    ['nothing runs at twelve months', 'nothing', false, false],
  ])('while %s, shows the %s', async (_, expected, loading, showLoadMoreButton) => {
    await renderWithStores(
      <UsageHistory
        usageAggregatedReports={[PAGE]}
        loadMoreOnPress={jest.fn()}
        showLoadMoreButton={showLoadMoreButton}
        onUsageRowPress={jest.fn()}
        loading={loading}
      />,
    );
    const button = screen.queryByRole('button', {
      name: i18n.t('profile.usageHistory.loadMoreButton'),
    });
    // The spinner has no text to look for, so it is recognised by the file name of its picture.
    const spinners = picturesIn(screen.root!).filter(({ asset }) => asset === 'smallspinner.png');
    // Comparing both flags at once also proves the other element absent; "nothing" makes both
    // expectations false.
    expect({ button: button !== null, spinner: spinners.length > 0 }).toEqual({
      button: expected === 'button',
      spinner: expected === 'spinner',
    });
  });
});
