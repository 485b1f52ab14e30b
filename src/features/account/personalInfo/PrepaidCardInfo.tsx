/*
 * Shows a card with the active subscriber's name as its heading and the PUK codes below. The
 * heading comes from the store but the codes from the record passed in, so the caller must pass
 * the record of that same number.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { Card } from '../../../ui/controls/Card';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { Colors } from '../../../ui/theme';
import type { ContactRecord } from '../consents/contact';

/**
 * `as const` keeps the field names as literal types, so `contact[field]` is checked against the
 * record's type.
 */
const PUK_CODES = [
  { field: 'puk1', label: 'profile.puk1' },
  { field: 'puk2', label: 'profile.puk2' },
] as const;

/** The number and the SIM card's PUK codes. */
export function PrepaidCardInfo({ contact }: { contact: ContactRecord }) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  // A name that is not a string gives an empty heading.
  const name = useSelector(() => {
    const shown = subscriberStore.subscriber.name;
    return typeof shown === 'string' ? shown : '';
  });
  // `accessible` joins a label and its code into one element for screen readers.
  return (
    <Card style={styles.card}>
      <AppTextTitle variant="h5">{name}</AppTextTitle>
      <View style={styles.codes}>
        {PUK_CODES.map(({ field, label }) => (
          <View key={field} accessible style={styles.code}>
            <AppText style={styles.label}>{t(label)}</AppText>
            <AppText bold>{contact[field] ?? ''}</AppText>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 32, rowGap: 8 },
  code: { gap: 4 },
  label: { color: Colors.dimWhiteText },
});
