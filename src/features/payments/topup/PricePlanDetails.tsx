/*
 * Draws what a price plan contains as rows in a card, with a warning below if the plan does not
 * extend the card's validity. PricePlanDetails picks the rows, and ValidityWarning reads the
 * balance itself to choose between the two notices, so a caller passes just the plan and perhaps a
 * heading.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { Card } from '../../../ui/controls/Card';
import { Notice } from '../../../ui/controls/Notice';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors, Fonts } from '../../../ui/theme';
import { useBalanceQuery } from '../../usage/queries/useBalanceQuery';
import type { Product } from '../model/Product';
import { ProductUtil } from '../model/ProductUtil';
import { QuotaUtil } from '../model/QuotaUtil';
import { QuotaRow } from '../products/QuotaRow';

/**
 * The balance notification type that brings the sharper notice; other types, or none, give the
 * milder one.
 */
const EXPIRY = 'EXPIRY';

export function CallingCardAboutToExpireNotice() {
  const { t } = useLang();
  return (
    <Notice type="warning">
      <FormattedText>{t(QuotaUtil.getExtensionQuotaNoDaysAboutToExpireNoticeKey())}</FormattedText>
    </Notice>
  );
}

export function ExtensionPeriodNoDaysNotice() {
  const { t } = useLang();
  return (
    <Notice type="warning">
      <FormattedText>{t(QuotaUtil.getExtensionQuotaNoDaysNoticeKey())}</FormattedText>
    </Notice>
  );
}

/** A plan that adds no days to the card warns about its validity, sharper when it expires soon. */
function ValidityWarning({ pricePlan }: { pricePlan: Product }) {
  // The hook comes before the early return because React needs the same hooks to run in each
  // render.
  const { balanceQuery } = useBalanceQuery();
  if (!ProductUtil.hasExtensionPeriodNoDays(pricePlan)) return null;
  // While the balance is loading or has failed without data, the type is undefined and the milder
  // notice shows; it can change once the balance arrives.
  return balanceQuery.data?.notification?.type === EXPIRY ? (
    <CallingCardAboutToExpireNotice />
  ) : (
    <ExtensionPeriodNoDaysNotice />
  );
}

/** What a price plan gives, with a heading above its rows and any validity warning below. */
export function PricePlanDetails({
  pricePlan,
  headerText,
}: {
  pricePlan: Product;
  headerText?: string;
}) {
  // Missing quotas count as an empty list and empty entries are skipped, so the card may hold only
  // its heading. Two rows can share a type, which is why the row keys add the index, as in
  // LOADED_CASH-0.
  const rows = (pricePlan.quotas ?? []).filter(
    (quota) => quota && QuotaUtil.isDisplayableQuotaRow(quota),
  );
  return (
    <View style={styles.column}>
      <Card style={styles.card}>
        {headerText ? (
          <FormattedText style={styles.header} boldStyle={styles.headerBold}>
            {headerText}
          </FormattedText>
        ) : null}
        {rows.map((quota, index) => (
          <QuotaRow key={`${quota.type}-${index}`} quota={quota} iconTintColor={Colors.yellow} />
        ))}
      </Card>
      <ValidityWarning pricePlan={pricePlan} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  card: { gap: 8 },
  header: { fontFamily: Fonts.type.bold },
  headerBold: { color: Colors.yellow },
});
