/*
 * Lists the visible warnings of a card's quotas in one of two forms. On a card, a warning is a
 * title with a button that calls onPress; in the details it is a notice with more text and
 * possibly an action. QuotaWarningUtil picks the translation keys, the warningActions functions
 * turn an action or the quotas into a jump, and useTabJump carries it out. A low quota moves the
 * actions from the single expiry to one shared row, so the two places for buttons exclude each
 * other.
 */
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { Notice } from '../../../ui/controls/Notice';
import { FormattedText } from '../../../ui/text/FormattedText';
import { QuotaWarningUtil } from '../model/QuotaWarningUtil';
import { WarningReason, type Quota, type QuotaWarning } from '../model/quotaTypes';
import { buyPackageJump, expiryActionJump, topUpJump } from '../model/warningActions';
import { GenericWarning } from './GenericWarning';
import { useTabJump } from './useTabJump';
import { WarningActionButton } from './WarningActionButton';

const isExpiry = (warning: QuotaWarning) => warning.reason === WarningReason.EXPIRY;

/**
 * An expiry has the same title in both views, with its date filled in: 2030-03-05 reads 05.03.30.
 * For other reasons the caller's otherKey decides. It is called as a bare function, so a key
 * function passed here must not depend on `this`. As this is a hook, call it unconditionally.
 */
function useWarningTitle(warning: QuotaWarning, otherKey: (warning: QuotaWarning) => string) {
  const { t } = useLang();
  return isExpiry(warning)
    ? t(QuotaWarningUtil.generalExpiryWarningTitleKey(warning), {
        date: QuotaWarningUtil.expiryDateFormatted(warning),
      })
    : t(otherKey(warning));
}

export interface OverviewQuotaWarningProps {
  warning: QuotaWarning;
  onPress?: () => void;
}

/** A warning on a quota card: its title and a button to the details. */
export function OverviewQuotaWarning({ warning, onPress }: OverviewQuotaWarningProps) {
  const { t } = useLang();
  const title = useWarningTitle(warning, QuotaWarningUtil.generalWarningTitleKey);
  return (
    <GenericWarning
      title={title}
      buttonTitle={t('zelto.quota.warning.seeMore.button')}
      onPress={onPress}
    />
  );
}

export interface DetailedQuotaWarningProps {
  warning: QuotaWarning;
  /** Every quota of the card: a remaining warning on any of them moves the actions below all. */
  quotas: Quota[];
}

/** A warning in the details: title, description and, for an expiry alone, its own action. */
export function DetailedQuotaWarning({ warning, quotas }: DetailedQuotaWarningProps) {
  const { t } = useLang();
  const jump = useTabJump();
  const title = useWarningTitle(warning, QuotaWarningUtil.detailedWarningTitleKey);
  // "Almost empty" has no description text, so its key must not be looked up.
  const hasDescription = warning.reason !== WarningReason.ALMOST_EMPTY;
  // Looks at the quotas of the whole card, not just the one that expires, and hidden warnings
  // count too. This is the exact opposite of the condition for the action row in QuotaWarnings;
  // change both together, or buttons appear twice or not at all.
  const ownAction = isExpiry(warning) && !QuotaWarningUtil.quotasHaveRemainingWarnings(quotas);
  return (
    <Notice type="error">
      <View style={styles.body}>
        <FormattedText>{title}</FormattedText>
        {hasDescription ? (
          <FormattedText>
            {t(QuotaWarningUtil.detailedWarningDescriptionKey(warning))}
          </FormattedText>
        ) : null}
        {ownAction ? (
          <WarningActionButton
            title={t(QuotaWarningUtil.warningActionButtonTitleKey(warning))}
            onPress={() => jump(expiryActionJump(warning.actionRequired))}
            style={styles.ownAction}
          />
        ) : null}
      </View>
    </Notice>
  );
}

/** Buy a package or top up: the actions of a card whose quotas run low. */
export function QuotaWarningActions({ quotas }: { quotas: Quota[] }) {
  const { t } = useLang();
  const jump = useTabJump();
  // Both buttons have flex 1 and share the width equally. Only the buy jump depends on the quotas.
  return (
    <View style={styles.actions}>
      <WarningActionButton
        title={t('zelto.quota.warning.buyService.button')}
        onPress={() => jump(buyPackageJump(quotas))}
        style={styles.action}
      />
      <WarningActionButton
        title={t('zelto.quota.warning.refill.button')}
        onPress={() => jump(topUpJump())}
        style={styles.action}
      />
    </View>
  );
}

export interface QuotaWarningsProps {
  quotas: Quota[];
  isDetailedView?: boolean;
  /** The overview's press: open the details. */
  onPress?: () => void;
}

/** The visible warnings of a card's quotas, in order; in the details with their actions. */
export function QuotaWarnings({ quotas, isDetailedView = false, onPress }: QuotaWarningsProps) {
  // Must come before the action row is considered: a quota whose sole warning is a hidden "EMPTY"
  // would otherwise show buttons with no warning above them.
  if (!QuotaWarningUtil.quotasHaveWarnings(quotas)) return null;
  // Flattens quota by quota, keeping the order within each. With [hidden empty, expiry] on the
  // first quota and [almost empty] on the second, the list is expiry, almost empty.
  const warnings = (QuotaWarningUtil.getQuotasWithWarnings(quotas) ?? []).flatMap(
    (quota) => QuotaWarningUtil.getVisibleWarnings(quota) ?? [],
  );
  return (
    <View style={styles.list}>
      {warnings.map((warning, index) =>
        isDetailedView ? (
          <DetailedQuotaWarning key={index} warning={warning} quotas={quotas} />
        ) : (
          <OverviewQuotaWarning key={index} warning={warning} onPress={onPress} />
        ),
      )}
      {isDetailedView && QuotaWarningUtil.quotasHaveRemainingWarnings(quotas) ? (
        <QuotaWarningActions quotas={quotas} />
      ) : null}
    </View>
  );
}

/**
 * These button styles are merged after those of WarningActionButton, so the padding of 8 in
 * `action` replaces its 16 and leaves more room for text in the half-width buttons.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  body: { gap: 8 },
  ownAction: { width: 'auto', alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, width: 'auto', paddingHorizontal: 8 },
});
