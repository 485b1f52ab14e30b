/*
 * Shows the new number in a readable form and lets the user copy it. The two forms differ on
 * purpose: '+372 5559 0008' on the screen is copied as '55590008'.
 */
import { StyleSheet, View } from 'react-native';
import checkIcon from '../../../../assets/check.png';
import { useLang } from '../../../app/i18n/useLang';
import { formatMsisdnWithout372, prettyMsisdn } from '../../../app/utils/appUtils';
import { AppImage } from '../../../ui/controls/AppImage';
import { CopyTextToClipboard } from '../../../ui/controls/CopyTextToClipboard';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { LinkText } from '../../../ui/text/LinkText';
import { Colors } from '../../../ui/theme';

/** The new number as shown, and a copy of it without the country code. */
export function MyNewESimNumber({ msisdn }: { msisdn: string }) {
  const { t } = useLang();
  // Both forms are derived from the same msisdn on each draw, so they cannot drift apart. The
  // confirmation is a bare icon without text, so its accessibilityLabel is what tells a screen
  // reader that the number was copied.
  return (
    <View style={styles.column}>
      <AppTextTitle variant="h2" font="title" style={styles.centred}>
        {prettyMsisdn(msisdn)}
      </AppTextTitle>
      <AppText style={styles.centred}>{t('esim.activate.number.description')}</AppText>
      <CopyTextToClipboard
        text={formatMsisdnWithout372(msisdn)}
        commandComponent={<LinkText>{t('esim.activate.number.copy')}</LinkText>}
        confirmationComponent={
          <AppImage
            source={checkIcon}
            width={24}
            height={24}
            tintColor={Colors.yellow}
            accessibilityLabel={t('esim.activate.number.copied')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
