/*
 * Lays out the question asked before a number is removed, with the number in large type and a
 * button for each answer. It keeps no state and removes nothing itself: each button just calls the
 * callback it was given.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { SecondaryButton } from '../../../ui/buttons/SecondaryButton';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { Colors, Fonts } from '../../../ui/theme';

export interface RemoveNumberModalContentProps {
  /**
   * Shown as passed, both inside the question and as the large line below it, so any formatting is
   * up to the caller.
   */
  msisdn: string;
  onCancel: () => void;
  onRemove: () => void;
}

export function RemoveNumberModalContent({
  msisdn,
  onCancel,
  onRemove,
}: RemoveNumberModalContentProps) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <AppText bold style={styles.question}>
        {t('numbers.popupDescription', { number: msisdn })}
      </AppText>
      <AppTextTitle font="title" style={styles.number}>
        {msisdn}
      </AppTextTitle>
      <SecondaryButton title={t('numbers.cancel')} onPress={onCancel} />
      <Button title={t('number_management.remove_number')} onPress={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  question: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  number: {
    fontFamily: Fonts.type.title,
    fontSize: 38,
    lineHeight: 40,
    color: Colors.yellow,
    textAlign: 'center',
  },
});
