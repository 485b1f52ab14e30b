import { fireEvent, screen } from '@testing-library/react-native';
import type { SubscriberStore } from '../../../app/stores/SubscriberStore';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import { LanguageList } from './LanguageList';

const subscriberWith = (id?: string) =>
  ({ subscriber: id ? { id } : {} }) as unknown as SubscriberStore;

async function renderList(props: Parameters<typeof LanguageList>[0], subscriberId?: string) {
  const result = await renderWithStores(<LanguageList {...props} />, {
    stores: { subscriber: subscriberWith(subscriberId) },
  });
  const updateLocale = jest.spyOn(result.stores.language, 'updateLocale');
  return { ...result, updateLocale };
}

describe('LanguageList', () => {
  it('shows the three locales in order, each named in its own language', async () => {
    await renderList({});
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    ['Eesti keel', 'English', 'Русский'].forEach((title, index) =>
      expect(screen.getAllByRole('button')[index]).toHaveTextContent(title),
    );
  });

  it.each([
    ['signed out: only the app language', undefined],
    ['signed in: also the contact language', '37255512345'],
  ])('chooses a locale %s, then calls onChoose', async (_case, subscriberId) => {
    const onChoose = jest.fn();
    const { updateLocale, stores } = await renderList({ onChoose }, subscriberId);
    await fireEvent.press(screen.getByText('English'));
    expect(updateLocale).toHaveBeenCalledWith('en-EE', subscriberId);
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(stores.language.locale).toBe('en-EE');
  });

  it('marks no row unless asked to', async () => {
    await renderList({});
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('marks the current locale when asked to', async () => {
    await renderList({ showSelectedLanguage: true });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });
});
