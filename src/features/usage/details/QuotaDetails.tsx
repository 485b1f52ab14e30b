/*
 * Lays out a quota for the details screen: its status, a row per sub-quota and the total. The work
 * lies in placing frames and dividers, which depends on whether some or all of the sub-quotas need
 * attention.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../../ui/controls/Divider';
import { Colors } from '../../../ui/theme';
import { QuotaStatus } from '../components/QuotaStatus';
import { QuotaWarningUtil } from '../model/QuotaWarningUtil';
import type { Quota } from '../model/quotaTypes';
import { QuotaTotalRow, SubQuotaDetails } from './SubQuotaDetails';

function AttentionFrame({ children }: { children?: ReactNode }) {
  return (
    <View testID="attention-frame" style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * A quota in full: status, tariffs and the total. Tariffs that need attention are framed; when
 * all do, one frame holds them all. One divider always stands above the total.
 */
export function QuotaDetails({ quota }: { quota: Quota }) {
  const allFlagged = QuotaWarningUtil.everySubQuotaNeedsAttention(quota);
  const subQuotas = quota.subQuotas ?? [];
  // Normally a divider follows each row, also the last, which gives the one above the total. When
  // all are flagged, the last row drops its divider, since it would end up inside the shared
  // frame; another is drawn below that frame instead. With three flagged tariffs that makes two
  // dividers inside and one outside. Single frames are skipped then, so frames never nest.
  const rows = subQuotas.map((subQuota, index) => {
    const details = <SubQuotaDetails subQuota={subQuota} quota={quota} />;
    const last = index === subQuotas.length - 1;
    return (
      <Fragment key={index}>
        {!allFlagged && subQuota?.needsAttention === true ? (
          <AttentionFrame>{details}</AttentionFrame>
        ) : (
          details
        )}
        {allFlagged && last ? null : <Divider />}
      </Fragment>
    );
  });
  return (
    <View style={styles.quota}>
      <QuotaStatus quota={quota} isDetailview />
      <View testID="sub-quota-block" style={styles.subQuotas}>
        {allFlagged ? (
          <>
            <AttentionFrame>{rows}</AttentionFrame>
            <Divider />
          </>
        ) : (
          rows
        )}
      </View>
      <QuotaTotalRow quota={quota} />
    </View>
  );
}

const styles = StyleSheet.create({
  quota: { gap: 8, paddingVertical: 8 },
  subQuotas: { gap: 0 },
  frame: {
    borderWidth: 1,
    borderColor: Colors.errorRed,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
});
