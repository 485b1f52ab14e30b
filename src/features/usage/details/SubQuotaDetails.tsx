/*
 * Draws the text rows for one tariff of a quota and for the quota's total, all through the shared
 * Row. The components keep no state: UsageUtil decides whether a figure is unlimited and which
 * translation key names its unit, and the translator from useLang turns the keys into words. An
 * unlimited tariff or quota shows one fixed text in place of number and unit.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AppText } from '../../../ui/text/AppText';
import type { Quota, SubQuota } from '../model/quotaTypes';
import { UsageUtil } from '../model/UsageUtil';

/**
 * `accessible` joins label and value into one element for a screen reader. The row may wrap, and
 * the value's automatic left margin keeps it at the right even on a line of its own.
 */
function Row({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View accessible style={styles.row}>
      <AppText bold={bold} style={styles.label}>
        {label}
      </AppText>
      <AppText bold={bold} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

export interface SubQuotaDetailsProps {
  subQuota: SubQuota;
  quota: Quota;
}

/** One tariff of a quota: its limit, what is left of it and until when it is valid. */
export function SubQuotaDetails({ subQuota, quota }: SubQuotaDetailsProps) {
  const { t } = useLang();
  // Decided from the tariff alone, not from its quota; it replaces both the limit and the
  // remainder, while the validity row is drawn either way.
  const unlimited = UsageUtil.isUnlimitedSubQuota(subQuota);
  const unlimitedText = t(UsageUtil.unlimitedUnitKey());
  // The limit speaks in the quota's unit; without one, in the tariff's own.
  const limitUnitKey = quota.convertedUnit
    ? UsageUtil.unitKey(quota)
    : UsageUtil.subQuotaUnitKey(subQuota);
  // With a quota in GB and a tariff in MB, a limit of "500" reads as 500 GB and a remainder of
  // "120" as 120 MB.
  return (
    <View testID="sub-quota" style={styles.block}>
      <Row
        bold
        label={t(`zelto.tariff.${String(subQuota.tariffClass)}.name`)}
        value={unlimited ? unlimitedText : `${String(subQuota.convertedLimit)} ${t(limitUnitKey)}`}
      />
      <View style={styles.dim}>
        <Row
          label={t(`zelto.quota.${String(quota.category)}.name`)}
          value={
            unlimited
              ? unlimitedText
              : `${String(subQuota.convertedRemaining)} ${t(UsageUtil.subQuotaUnitKey(subQuota))}`
          }
        />
        <Row label={t('usage.validUntilLabel')} value={UsageUtil.validUntilFormatted(subQuota)} />
      </View>
    </View>
  );
}

/** What is left of the whole quota. */
export function QuotaTotalRow({ quota }: { quota: Quota }) {
  const { t } = useLang();
  const value = UsageUtil.isUnlimited(quota)
    ? t(UsageUtil.unlimitedUnitKey())
    : `${String(quota.convertedRemaining)} ${t(UsageUtil.unitKey(quota))}`;
  return <Row bold label={t(`usage.quota.unused.${String(quota.category)}`)} value={value} />;
}

const styles = StyleSheet.create({
  block: { gap: 4, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    paddingVertical: 2,
  },
  label: { flexShrink: 1 },
  value: { marginLeft: 'auto', textAlign: 'right' },
  dim: { opacity: 0.7, gap: 4 },
});
