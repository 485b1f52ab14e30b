/*
 * Draws the balance card from one `Balance`: the total over a banner picture, the fold-out with
 * the parts, the top-up button and the validity row. The card holds no state of its own; the
 * fold-out keeps its open state and the rows handle their explanations themselves. Money passes
 * through `euroText` and the date through `expiryText`, so what reaches the layout is finished
 * text.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import balanceBanner from '../../../../assets/my-balance-banner.png';
import { useLang } from '../../../app/i18n/useLang';
import type { Balance } from '../../../app/stores/records/Balance';
import { useStores } from '../../../app/stores/StoreContext';
import { formatDate } from '../../../app/utils/appUtils';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { Button } from '../../../ui/buttons/Button';
import { Card } from '../../../ui/controls/Card';
import { Divider } from '../../../ui/controls/Divider';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { Colors } from '../../../ui/theme';
import { calculateTotal } from '../queries/balanceTotals';
import { euroText } from './moneyText';
import { MyBalanceDropdown } from './MyBalanceDropdown';
import { MyBalanceInfoRow } from './MyBalanceInfoRow';

/**
 * The test for the top-up button compares the log with the literal text, not with this constant,
 * so a new value has to be changed there too.
 */
export const REFILL_EVENT = 'refill_button';

// An unreadable date leaves the row empty rather than failing the card.
function expiryText(expires: Balance['expires']): string {
  try {
    // A falsy result becomes '' through `||`, a thrown error through the catch, so the row gets a
    // string either way: "2030-01-31" gives "31.01.2030", "soon" gives ''.
    return formatDate(expires) || '';
  } catch {
    return '';
  }
}

/** What the subscriber can spend, its parts, the top-up button and the card's validity. */
export function MyBalanceCard({ balance }: { balance: Balance }) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const { navigateToTab } = useTabNavigation();

  // The event is logged after the navigation call returns, so a throw from that call would leave
  // no event.
  const refill = () => {
    navigateToTab('loading');
    subscriberStore.logEvent(REFILL_EVENT);
  };

  return (
    <Card style={styles.card}>
      <ImageBackground
        testID="balance-banner"
        source={balanceBanner}
        resizeMode="cover"
        style={styles.banner}
        imageStyle={styles.bannerPicture}
      >
        <View style={styles.figures}>
          <AppTextTitle variant="h6">{t('usage.paymentBalance')}</AppTextTitle>
          <AppTextTitle variant="h1" font="title" style={styles.total}>
            {euroText(calculateTotal(balance))}
          </AppTextTitle>
        </View>
      </ImageBackground>
      <View style={styles.body}>
        <MyBalanceDropdown balance={balance} />
        <Button title={t('usage.buttonRefill')} onPress={refill} />
        <View>
          <Divider />
          <MyBalanceInfoRow
            title={t('usage.subscriptionExpiration')}
            rightText={expiryText(balance.expires)}
            details={t('usage.myBalance.cardExpiry.details')}
          />
          <Divider />
        </View>
      </View>
    </Card>
  );
}

/**
 * With no padding on the card the banner touches its edges, so the picture rounds its own top
 * corners. The body below brings back the 16 points of space.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  banner: { height: 125, justifyContent: 'center' },
  bannerPicture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  figures: { width: '60%', paddingHorizontal: 16, gap: 8 },
  total: { color: Colors.yellow, lineHeight: 40 },
  body: { padding: 16, gap: 16 },
});
