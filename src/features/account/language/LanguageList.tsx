import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import checkWhite from '../../../../assets/Check-white.png';
import { allLocales, type Locale } from '../../../app/i18n/i18n';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { Divider } from '../../../ui/controls/Divider';
import { AppText } from '../../../ui/text/AppText';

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
    <View>
      {allLocales.map((item, index) => (
        <Fragment key={item}>
          {index > 0 ? <Divider /> : null}
          <LanguageRow
            title={t(item)}
            marksSelection={showSelectedLanguage}
            isSelected={showSelectedLanguage && item === locale}
            onPress={() => choose(item)}
          />
        </Fragment>
      ))}
    </View>
  );
});

function LanguageRow({
  title,
  marksSelection,
  isSelected,
  onPress,
}: {
  title: string;
  marksSelection: boolean;
  isSelected: boolean;
  onPress: () => void;
}) {
  // A list that marks the current language is a choice of one: radio rows with a checked state.
  return (
    <Touchable
      accessibilityRole={marksSelection ? 'radio' : 'button'}
      accessibilityState={marksSelection ? { checked: isSelected } : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <AppText bold={isSelected} style={styles.title}>
        {title}
      </AppText>
      {isSelected ? <AppImage source={checkWhite} width={24} height={24} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 16 },
  title: { flex: 1 },
});
