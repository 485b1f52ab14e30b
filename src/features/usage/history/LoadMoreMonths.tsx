/*
 * Closes a paged list with a spinner, a button or nothing, depending on two flags from the caller.
 * It keeps no state and starts no fetch itself; a press only calls onLoadMore.
 */
import { StyleSheet, View } from 'react-native';
import plusRound from '../../../../assets/Plus_round.png';
import { useLang } from '../../../app/i18n/useLang';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { SpinnerSmall } from '../../../ui/controls/SpinnerSmall';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';

export interface LoadMoreMonthsProps {
  loading: boolean;
  canLoadMore: boolean;
  onLoadMore: () => void;
}

/** Below a month-paged history: a spinner while months load, else the button for more. */
export function LoadMoreMonths({ loading, canLoadMore, onLoadMore }: LoadMoreMonthsProps) {
  const { t } = useLang();
  // Tested first, so a running fetch wins over canLoadMore. The button is gone for that time, and
  // a second press cannot ask for another page meanwhile.
  if (loading) {
    return (
      <View style={styles.loadMore}>
        <SpinnerSmall />
      </View>
    );
  }
  if (!canLoadMore) return null;
  return (
    <Touchable style={styles.loadMore} onPress={onLoadMore}>
      <AppImage source={plusRound} width={24} height={24} tintColor={Colors.yellow} />
      <AppText bold style={styles.loadMoreText}>
        {t('profile.usageHistory.loadMoreButton')}
      </AppText>
    </Touchable>
  );
}

/**
 * Spinner and button share the loadMore style, so either one takes up a row at least 44 high.
 */
const styles = StyleSheet.create({
  loadMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
  loadMoreText: { color: Colors.yellow },
});
