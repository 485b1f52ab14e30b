import { useSelector } from '../hooks/useSelector';
import { useStores } from '../stores/StoreContext';
import { i18n } from './i18n';

/** The translator and the current locale; the component re-renders when either changes. */
export function useLang() {
  const { languageStore } = useStores();
  // `t` is swapped for a new function whenever the texts change.
  const t = useSelector(() => i18n.t);
  const locale = useSelector(() => languageStore.locale);
  return { t, locale };
}
