/*
 * Shows one switch whose position moves at once on a press, while a mutation buys the PINFO
 * product with the new choice. The mutation stays pending through the purchase and the refetch of
 * the parameters, which keeps the switch disabled, and a failure puts the old position back and
 * opens the notice. The position is state set at mount, so showing another number's choice takes a
 * new instance.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { servicesKeys, useInvalidateQueries } from '../../../app/query';
import type { ServiceParam } from '../../../app/stores/records/ServiceParam';
import { useStores } from '../../../app/stores/StoreContext';
import { requireDone } from '../../../app/stores/subscriber/answers';
import { Card } from '../../../ui/controls/Card';
import { AnnouncedNotice } from '../../../ui/forms/AnnouncedNotice';
import { Collapse } from '../../../ui/forms/Collapse';
import { hasActiveSmsMarketing, SMS_PARAM } from './smsMarketing';
import { TitledSwitchRow } from './TitledSwitchRow';

export const PINFO_PRODUCT_ID = 'SERVICE-PINFO';

/** The in-app switch for SMS offers, kept as a parameter of the number's "PINFO" service. */
export function SmsMarketingAgreement({ servicePinfo }: { servicePinfo: readonly ServiceParam[] }) {
  const { t } = useLang();
  const { subscriberStore, paymentStore } = useStores();
  const { invalidateQuery } = useInvalidateQueries();
  // Taken once: later refetches do not move the switch under the user's finger.
  const [position, setPosition] = useState(() => hasActiveSmsMarketing(servicePinfo));

  const toggle = useMutation({
    // The order matters: a throw at any step skips the rest, so the event is logged only after an
    // accepted purchase and the awaited invalidation.
    mutationFn: async (sms: boolean) => {
      const answer = await subscriberStore.requireSubscriberId((id) =>
        paymentStore.purchaseProduct(
          { id },
          // The e-mail offers are given up on every change; only the SMS choice is the user's.
          { id: PINFO_PRODUCT_ID, params: { [SMS_PARAM]: String(sms), EMAIL: 'false' } },
        ),
      );
      // An answer can arrive without a rejection and still not mean success, such as the
      // sign-in-expired value; throwing here sends it down the same onError path as a failed
      // request.
      requireDone(answer, 'Marketing preferences');
      await invalidateQuery(servicesKeys.pinfo());
      subscriberStore.logEvent(`toggleMarketingInfo(sms=${String(sms)})`);
    },
  });

  const toggleMarketingInfo = () => {
    // Kept for the rollback: from true, the switch shows false and "false" is sent; on an error it
    // returns to true.
    const previous = position;
    setPosition(!previous);
    toggle.mutate(!previous, { onError: () => setPosition(previous) });
  };

  return (
    <Card style={styles.card}>
      <Collapse show={toggle.isError}>
        <View style={styles.notice}>
          <AnnouncedNotice type="error" title={t('error.500')} />
        </View>
      </Collapse>
      <TitledSwitchRow
        title={t('profile.offersSwitchTitle')}
        description={t('profile.offersTitle')}
        checked={position}
        disabled={toggle.isPending}
        onToggle={toggleMarketingInfo}
      />
    </Card>
  );
}

/**
 * With no gap in the card, the space between notice and row is the notice's own padding, which
 * sits inside Collapse.
 */
const styles = StyleSheet.create({
  card: { gap: 0 },
  notice: { paddingBottom: 16 },
});
