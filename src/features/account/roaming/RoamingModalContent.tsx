/*
 * Asks the yes-or-no question shown in the modal before roaming is switched, with the title picked
 * from the present status. It keeps no state and neither closes the modal nor sends a request:
 * both buttons just call back, so the caller has to do both.
 */
import { StyleSheet, View } from 'react-native';
import airplane from '../../../../assets/Airplane.png';
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { SecondaryButton } from '../../../ui/buttons/SecondaryButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';

export interface RoamingModalContentProps {
  /** The status shown when the modal opened: the question asks for the other one. */
  isRoamingEnabled: boolean;
  /**
   * Called on "yes". The modal stays up until the caller hides it.
   */
  onSubmit: () => void;
  onCancel: () => void;
}

/** The confirmation asked before each roaming switch. */
export function RoamingModalContent({
  isRoamingEnabled,
  onSubmit,
  onCancel,
}: RoamingModalContentProps) {
  const { t } = useLang();
  // The title names the change being asked for: true gives the "disable" question, false the
  // "enable" one.
  return (
    <View style={styles.column}>
      <AppImage source={airplane} width={96} height={96} />
      <AppTextTitle variant="h4" style={styles.title}>
        {t(isRoamingEnabled ? 'roaming.warning.disable' : 'roaming.warning.enable')}
      </AppTextTitle>
      <View style={styles.buttons}>
        <SecondaryButton title={t('general.noButton')} onPress={onCancel} style={styles.button} />
        <Button title={t('general.yesButton')} onPress={onSubmit} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Both buttons flex alike in a stretched row, so "no" and "yes" share the width equally however
 * long their texts are.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 8, gap: 16 },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16 },
  button: { flex: 1 },
});
