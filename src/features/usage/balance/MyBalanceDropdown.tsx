/*
 * Folds the two parts of the balance in and out under a pressable header. The amounts come in with
 * `balance` and are formatted on every render, so an open fold-out shows new figures as soon as
 * the parent passes them; the component itself remembers just whether it is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import type { Balance } from '../../../app/stores/records/Balance';
import { NavArrow } from '../../../ui/buttons/NavArrow';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Divider } from '../../../ui/controls/Divider';
import { Collapse } from '../../../ui/forms/Collapse';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { euroText } from './moneyText';
import { MyBalanceInfoRow } from './MyBalanceInfoRow';

/** The loaded and the bonus balance, folded away until asked for. */
export function MyBalanceDropdown({ balance }: { balance: Balance }) {
  const { t } = useLang();
  // This one flag feeds the state told to the screen reader, the direction of the arrow and the
  // `Collapse`, so the three can't disagree. It starts folded at each mount, and the press flips
  // the latest value, so two quick presses cancel out.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Touchable
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <AppText bold style={styles.headerText}>
          {t('usage.myBalance.balanceInfo')}
        </AppText>
        <NavArrow isDown={expanded} tint={Colors.white} />
      </Touchable>
      <Collapse show={expanded}>
        <Divider />
        <MyBalanceInfoRow
          title={t('usage.myBalance.loadedBalance.title')}
          rightText={euroText(balance.amount)}
          details={t('usage.myBalance.loadedBalance.details')}
        />
        <Divider />
        <MyBalanceInfoRow
          title={t('usage.myBalance.bonusBalance.title')}
          rightText={euroText(balance.bonusAmount)}
          details={t('usage.myBalance.bonusBalance.details')}
        />
        <Divider />
      </Collapse>
    </View>
  );
}

/**
 * Shrinking lets a long header text wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  headerText: { flexShrink: 1 },
});
