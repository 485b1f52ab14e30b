import { act, fireEvent, screen } from '@testing-library/react-native';
import { stubApi } from '../../app/stores/testing/testStores';
import { NOTICE_LOOKS } from '../../ui/controls/Notice';
import { styleOf } from '../../ui/testing/queries';
import { NumberLinkingFailureScreen } from './NumberLinkingFailureScreen';
import { NumberLinkingScreen } from './NumberLinkingScreen';
import { renderStack, setUpStores } from './testing/numberLinkingTestKit';

jest.mock('../../platform/phoneCall', () => ({
  phoneCall: { checkPermission: jest.fn(async () => true), call: jest.fn(async () => true) },
}));

afterEach(() => jest.restoreAllMocks());

describe('NumberLinkingFailureScreen', () => {
  it('tells of the failure and starts afresh on "try again"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const api = stubApi();
    api.startCallauthSession.mockResolvedValue({
      sessionId: 'session-2',
      phoneNumber: '3726004321',
      timeout: 120,
    });
    api.pollCallauthSession.mockReturnValue(new Promise(() => {}));
    const setup = setUpStores(api);
    const { routeNames } = await renderStack(setup, {
      numberlinkingFailure: NumberLinkingFailureScreen,
      numberlinking: NumberLinkingScreen,
    });

    expect(screen.getByRole('header', { name: 'Link a new number' })).toBeTruthy();
    const notice = screen.getByText('Linking failed');
    const frame = screen.container.queryAll(
      (node) => node.type === 'View' && styleOf(node).borderColor === NOTICE_LOOKS.error.color,
    );
    expect(frame).toHaveLength(1);
    expect(notice).toBeTruthy();
    expect(api.startCallauthSession).not.toHaveBeenCalled();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    expect(routeNames()).toEqual(['numberlinking']);
    expect(api.startCallauthSession).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('3726 0043 21')).toBeTruthy();
  });
});
