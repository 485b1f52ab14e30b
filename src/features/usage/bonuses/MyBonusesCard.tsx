/*
 * Puts the coin banner, the explanatory texts and the row of top-up bullets into one white card.
 * `scrollRef` is passed straight on to the banner, while `bonusQuota` is used twice: for the
 * bullets and, through `madeTopUps`, for the spoken label. Both uses share that helper, so the
 * number read out agrees with the bullets' own count.
 */
import { StyleSheet, View, type Animated } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { Card } from '../../../ui/controls/Card';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import type { Quota } from '../model/quotaTypes';
import { BonusesAnimation } from './BonusesAnimation';
import { MyBonusBullets, madeTopUps } from './MyBonusBullets';

export interface MyBonusesCardProps {
  /**
   * `limit` sets how many bullets there are and `used` how many are highlighted. Missing or
   * negative numbers count as 0 and fractions are cut, so 3.7 gives 3 bullets. `used` isn't capped
   * by `limit`: with 7 of 3, three bullets are highlighted and the label says 7.
   */
  bonusQuota: Quota;
  /** The usage tab's scroll position. */
  scrollRef: Animated.Value;
}

/** Progress towards the next top-up bonus. */
export function MyBonusesCard({ bonusQuota, scrollRef }: MyBonusesCardProps) {
  const { t } = useLang();
  return (
    <Card bordered={false} style={styles.card}>
      <BonusesAnimation scrollRef={scrollRef} />
      <View style={styles.body}>
        <AppTextTitle variant="h5" style={styles.title}>
          {t('usage.myBonuses.title')}
        </AppTextTitle>
        <FormattedText style={styles.description} linkStyle={styles.link}>
          {t('usage.myBonuses.description')}
        </FormattedText>
        <View
          accessible
          // One element: the title, then how many top-ups are made (the bullets are not read).
          accessibilityLabel={`${t('usage.myBonuses.yourLoadings')} ${madeTopUps(bonusQuota)}`}
          style={styles.loadings}
        >
          <AppText style={styles.loadingsTitle}>{t('usage.myBonuses.yourLoadings')}</AppText>
          <MyBonusBullets bonusQuota={bonusQuota} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The card sets a white background, so the texts need dark colours of their own here.
 */
const styles = StyleSheet.create({
  card: { padding: 0, backgroundColor: Colors.white },
  body: { padding: 16, gap: 12 },
  title: { color: Colors.blackMat },
  description: { color: Colors.black },
  link: { color: Colors.darkYellow, textDecorationColor: Colors.darkYellow },
  loadings: { gap: 8 },
  loadingsTitle: { fontSize: 14, lineHeight: 20, color: Colors.blacka(0.6) },
});
