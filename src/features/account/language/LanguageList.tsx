import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import checkIcon from '../../../../assets/Check-white.png';
import { allLocales, type Locale } from '../../../app/i18n/i18n';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { Divider } from '../../../ui/controls/Divider';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export type LanguageListProps = {
  onChoose?: () => void;
  showSelectedLanguage?: boolean;
};

/** One row per locale of the app; choosing one switches the language. */
export const LanguageList = observer(function LanguageList({
  onChoose,
  showSelectedLanguage = false,
}: LanguageListProps) {
  const { languageStore, subscriberStore } = useStores();
  const { t, locale } = useLang();

  const choose = (chosen: Locale) => {
    // Signed out there is no subscriber id, so only the app's language changes.
    languageStore.updateLocale(chosen, subscriberStore.subscriber.id).catch((error: unknown) => {
      console.log('Unable to send the contact language', (error as Error | null)?.name);
    });
    onChoose?.();
  };

  return (
    <View accessibilityRole="radiogroup">
      {allLocales.map((rowLocale, index) => {
        const selected = showSelectedLanguage && rowLocale === locale;
        return (
          <View key={rowLocale}>
            {index > 0 && <Divider />}
            <Touchable
              accessibilityRole={showSelectedLanguage ? 'radio' : 'button'}
              accessibilityState={showSelectedLanguage ? { selected } : undefined}
              onPress={() => choose(rowLocale)}
              style={styles.row}
            >
              <AppText bold={selected} style={styles.title}>
                {t(rowLocale)}
              </AppText>
              {selected && (
                <AppImage source={checkIcon} width={24} height={24} style={styles.check} />
              )}
            </Touchable>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, minHeight: 56 },
  title: { flex: 1, fontSize: 18, lineHeight: 24 },
  check: { tintColor: Colors.yellow },
});
