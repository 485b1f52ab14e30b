/*
 * Lays out the details of one top-up and, where its type allows, a button that downloads the
 * invoice. The type is checked first, and the download part with its hook is mounted only when the
 * check passes. That hook owns the request and its state; the view just turns busy into a loading
 * button and failed into a notice.
 */
import { StyleSheet, View } from 'react-native';
import downloadIcon from '../../../../assets/download.png';
import { useLang } from '../../../app/i18n/useLang';
import { formatDateTime } from '../../../app/utils/appUtils';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { AnnouncedNotice } from '../../../ui/forms/AnnouncedNotice';
import { Collapse } from '../../../ui/forms/Collapse';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { Refill } from './refillAnswers';
import { useInvoiceDownload } from './useInvoiceDownload';

// Top-ups without an invoice to give.
const NO_INVOICE = ['CODE', 'STORE', 'CALL', 'UNKNOWN'];

/**
 * Matches the exact, upper-case type. A type outside the list counts as having an invoice, so
 * "CARD" gives true, "CALL" gives false and a type added later gives true until it is listed.
 */
export const hasInvoice = (groupType: string) => !NO_INVOICE.includes(groupType);

export interface LoadingHistoryInvoiceProps {
  label: string;
  /**
   * Left out when the way of payment has no words; the label is then drawn with an empty value
   * beside it.
   */
  value?: string;
  refill: Refill;
}

function Pair({
  label,
  value,
  highlight = false,
}: {
  label: string;
  value?: string;
  highlight?: boolean;
}) {
  return (
    <View accessible style={styles.pair}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText bold style={highlight ? styles.highlight : undefined}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: without a mounted download
 * part, no download state exists for a top-up that has no invoice.
 */
function InvoiceDownload({ refill }: { refill: Refill }) {
  const { t } = useLang();
  const { download, busy, failed } = useInvoiceDownload(refill);
  return (
    <View style={styles.download}>
      <Collapse show={failed}>
        <AnnouncedNotice type="error" subtitle={t('profile.loadingHistory.download.error')} />
      </Collapse>
      <Button
        title={t('profile.loadingHistory.download.default')}
        iconLeft={<AppImage source={downloadIcon} width={24} height={24} />}
        isLoading={busy}
        onPress={() => void download()}
      />
    </View>
  );
}

/** One top-up's date, amount and way of payment, with its invoice where it has one. */
export function LoadingHistoryInvoice({ label, value, refill }: LoadingHistoryInvoiceProps) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pair label={t('general.date')} value={formatDateTime(refill.moneyLoadedAt)} />
        <Pair label={t('general.amount')} value={`${refill.amount} €`} highlight />
      </View>
      <View style={styles.row}>
        <Pair label={label} value={value} />
      </View>
      {hasInvoice(refill.groupType) ? <InvoiceDownload refill={refill} /> : null}
    </View>
  );
}

/**
 * Pairs start at 120 wide and grow to fill the row. With the gap of 16, two of them need 256; on a
 * narrower row the second wraps below the first.
 */
const styles = StyleSheet.create({
  column: { gap: 32 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  pair: { flexGrow: 1, flexBasis: 120, gap: 4 },
  label: { fontSize: 14, lineHeight: 18, color: Colors.dimWhiteText },
  highlight: { color: Colors.yellow },
  download: { gap: 8 },
});
