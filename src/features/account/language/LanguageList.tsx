import { observer } from 'mobx-react-lite';
import { allLocales, type Locale } from '../../../app/i18n/i18n';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { List } from '../../../ui/lists/List';
import { ListItem } from './ListItem';

export interface LanguageListProps {
  /** Called after each choice. */
  onChoose?: () => void;
  /** Marks the current locale's row. */
  showSelectedLanguage?: boolean;
}

/** One row per locale of the app, each titled with the language's own name. */
export const LanguageList = observer(function LanguageList({
  onChoose,
  showSelectedLanguage = false,
}: LanguageListProps) {
  const { languageStore, subscriberStore } = useStores();
  const { t, locale } = useLang();

  const choose = (chosen: Locale) => {
    // Not waited for; a failed update of the contact language is not reported.
    languageStore.updateLocale(chosen, subscriberStore.subscriber.id).catch(() => undefined);
    onChoose?.();
  };

  return (
    <List>
      {allLocales.map((item) => (
        <ListItem
          key={item}
          title={t(item)}
          // A list that marks the current language is a choice of one.
          choiceOfOne={showSelectedLanguage}
          isSelected={showSelectedLanguage && item === locale}
          onPress={() => choose(item)}
        />
      ))}
    </List>
  );
});
