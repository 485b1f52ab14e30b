/*
 * Shows a consent as a coloured icon with a text beside it, both chosen by the same boolean, so a
 * caller that does not know the answer has to settle that before it renders this.
 */
import { StyleSheet, View } from 'react-native';
import checkCircle from '../../../../assets/Check_circle.png';
import closeCircle from '../../../../assets/close_circle.png';
import { useLang } from '../../../app/i18n/useLang';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

/** Whether the customer has given this consent. */
export function DataProcessingStatus({ hasPermission }: { hasPermission: boolean }) {
  // The icon is hidden from screen readers on both platforms, as the text already says the same.
  const { t } = useLang();
  return (
    <View style={styles.row}>
      <AppImage
        source={hasPermission ? checkCircle : closeCircle}
        width={32}
        height={32}
        tintColor={hasPermission ? Colors.successGreen : Colors.errorRed}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText bold>{t(hasPermission ? 'profile.acceptText' : 'profile.notAcceptText')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
