/*
 * Draws a centred picture above two translated lines; it takes no props and offers no retry or
 * callback, so the parent alone decides when it appears.
 */
import { StyleSheet, View } from 'react-native';
import alertPicture from '../../../../assets/alert.png';
import { useLang } from '../../../app/i18n/useLang';
import { AppImage } from '../../../ui/controls/AppImage';
import { Description, Title } from '../../../ui/text/Typography';

/** The checkout cannot take a payment now; the header's back control leads out. */
export function PaymentMethodsError() {
  const { t } = useLang();
  return (
    <View style={styles.column} testID="payment-methods-error">
      <AppImage source={alertPicture} width={64} height={64} resizeMode="contain" />
      <Title style={styles.text}>{t('error.500')}</Title>
      <Description style={styles.text}>{t('esim.payment.error')}</Description>
    </View>
  );
}

/**
 * The flex of 1 fills the space the parent leaves, and centring on both axes then puts the picture
 * and texts in the middle of it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  text: { textAlign: 'center' },
});
