import { StyleSheet, View } from 'react-native';
import checkIcon from '../../../assets/check.png';
import copyIcon from '../../../assets/Copy.png';
import { useLang } from '../../app/i18n/useLang';
import { AppImage } from '../../ui/controls/AppImage';
import { CopyTextToClipboard } from '../../ui/controls/CopyTextToClipboard';
import { AppTextTitle } from '../../ui/text/AppTextTitle';
import { LinkText } from '../../ui/text/LinkText';
import { Colors } from '../../ui/theme';
import { groupDigits } from './groupDigits';

/** The number to call, grouped for reading, with a control that copies it without blanks. */
export function CallNumber({ number }: { number: string }) {
  const { t } = useLang();
  return (
    <View style={styles.container}>
      <AppTextTitle variant="h1" style={styles.number}>
        {groupDigits(number)}
      </AppTextTitle>
      <CopyTextToClipboard
        text={number}
        commandComponent={
          <View style={styles.row}>
            <AppImage source={copyIcon} width={24} height={24} />
            <LinkText>{t('login.copy')}</LinkText>
          </View>
        }
        confirmationComponent={
          <AppImage source={checkIcon} width={24} height={24} tintColor={Colors.yellow} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8, alignItems: 'flex-start' },
  number: { color: Colors.yellow },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
