/*
 * Takes a press on the invoice button through sign-in check, request and file viewer. `download`
 * stops at a sign-in prompt unless the subscriber is strongly authenticated; otherwise it fetches
 * the answer and hands it to `openInvoice`. Two refs steer the run without rendering, while the
 * state values feed the `busy` and `failed` that the screen gets.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import loginIcon from '../../../../assets/login.png';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { AppImage } from '../../../ui/controls/AppImage';
import { Colors } from '../../../ui/theme';
import { openInvoice } from './invoiceFile';
import type { Refill } from './refillAnswers';

/**
 * The invoice download of one top-up: one press, one request. Each of its two steps (fetch,
 * then write and open) has its own failure mark, cleared when that step next starts.
 */
export function useInvoiceDownload(refill: Refill) {
  const { t } = useLang();
  const { subscriberStore, uiStore } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [fetchFailed, setFetchFailed] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref and not `busy`, since state changes only with the next render: a second quick press
  // would still see false.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A press may settle after the user left the screen.
  const whileMounted = (set: (value: boolean) => void) => (value: boolean) => {
    if (mounted.current) set(value);
  };

  const askForStrongSignIn = useCallback(() => {
    uiStore.showModal({
      icon: <AppImage source={loginIcon} width={64} height={64} tintColor={Colors.yellow} />,
      descriptionText: t('profile.loadingHistory.ssoRequired.description'),
      cancelText: t('profile.loadingHistory.ssoRequired.cancel'),
      submitText: t('profile.loadingHistory.ssoRequired.login'),
      onCancel: () => undefined,
      // Only leads to the sign-in; the download needs another press afterwards.
      onSubmit: () => navigation.navigate('sso'),
    });
  }, [navigation, t, uiStore]);

  const download = useCallback(async () => {
    // Read at the press: a sign-in upgraded meanwhile counts.
    if (subscriberStore.isStronglyAuthenticated !== true) {
      askForStrongSignIn();
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      setFetchFailed(false);
      let answer: unknown;
      try {
        // Fetching has its own `catch`, so a failed request never reaches `openInvoice`. An
        // earlier open failure stays marked until a fetch succeeds.
        answer = await subscriberStore.getRefillInvoicePdf(refill);
      } catch {
        whileMounted(setFetchFailed)(true);
        return;
      }
      whileMounted(setOpenFailed)(false);
      try {
        await openInvoice(answer, refill.transactionId);
      } catch (error) {
        console.log('Unable to open the invoice', error instanceof Error ? error.message : error);
        whileMounted(setOpenFailed)(true);
      }
    } finally {
      // Runs after the early return as well, so a failed fetch does not block the next press.
      running.current = false;
      whileMounted(setBusy)(false);
    }
  }, [askForStrongSignIn, refill, subscriberStore]);

  return { download, busy, failed: fetchFailed || openFailed };
}
