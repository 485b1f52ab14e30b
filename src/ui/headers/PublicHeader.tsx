import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { WithPublicAlertNativeWrapper } from '../alerts/WithPublicAlertNativeWrapper';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

// Shown until a language is chosen, when no translation can be picked yet.
export const BRAND_TITLE = 'Zelto kõnekaart';

/** The signed-out header: a title, with the public alerts below the bar. */
export const PublicHeader = observer(function PublicHeader(
  headerProps: Omit<HeaderBarProps, 'children'>,
) {
  const { languageStore } = useStores();
  const { t } = useLang();
  const title = languageStore.languageSelected ? t('header.title') : BRAND_TITLE;
  return (
    <WithPublicAlertNativeWrapper>
      <HeaderBar {...headerProps}>
        <View style={styles.title}>
          <AppText style={styles.text}>{title}</AppText>
        </View>
      </HeaderBar>
    </WithPublicAlertNativeWrapper>
  );
});

const styles = StyleSheet.create({
  title: { justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', color: Colors.black, lineHeight: 22 },
});
