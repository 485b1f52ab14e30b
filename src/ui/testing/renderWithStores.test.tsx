import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { renderWithStores } from './renderWithStores';

function Probe() {
  const { t, locale } = useLang();
  const { uiStore } = useStores();
  const { top } = useSafeAreaInsets();
  return (
    <Text testID="probe">{`${locale}|${t('general.ohNo')}|${uiStore.modal.visible}|${top}`}</Text>
  );
}

describe('renderWithStores', () => {
  it('gives real UI and language stores and the safe-area insets', async () => {
    const { stores } = await renderWithStores(<Probe />, {
      locale: 'en-EE',
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    const probe = () => screen.getByTestId('probe').props.children;
    expect(probe()).toBe('en-EE|Oh no!|false|47');
    await act(() => stores.ui.showModal({ descriptionText: 'x' }));
    await act(() => stores.language.updateLocale('ru-EE'));
    expect(probe()).toBe('ru-EE|Ой нет!|true|47');
  });
});
