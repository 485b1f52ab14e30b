/*
 * Draws a card with a title, a text and a button, whose press switches to the tab 'services'. It
 * takes no props and holds no state, so the decision when to show it lies with the code that
 * renders it.
 */
import { StyleSheet } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { Button } from '../../../ui/buttons/Button';
import { Card } from '../../../ui/controls/Card';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';

/** Shown without any regular quota: an invitation to the packages. */
export function NoUsageQuotasCard() {
  const { t } = useLang();
  const { navigateToTab } = useTabNavigation();
  return (
    <Card style={styles.card}>
      <AppTextTitle variant="h5">{t('usage.noUsage.title')}</AppTextTitle>
      <FormattedText>{t('usage.noUsage.content')}</FormattedText>
      <Button
        title={t('usage.noUsage.button')}
        textColor={Colors.black}
        onPress={() => navigateToTab('services')}
        style={styles.button}
      />
    </Card>
  );
}

/**
 * Border and background share one yellow, so no outline shows around the black button text.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  button: { backgroundColor: Colors.yellow, borderColor: Colors.yellow },
});
