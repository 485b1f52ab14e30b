/*
 * Draws the subscriber's number in a header row, either as a button with an arrow or as plain
 * text. It keeps no state of its own: a press toggles the flag in the UI store, and the observer
 * wrapper redraws the arrow and the expanded state from that flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { NavArrow } from '../buttons/NavArrow';
import { Touchable } from '../buttons/Touchable';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { headerHeight } from '../../app/utils/headerHeight';

export interface CurrentNumberProps {
  /** False: the number alone, not pressable. */
  canOpenNumberManagement?: boolean;
}

/** The current subscriber's number; pressing it opens or closes the number management panel. */
export const CurrentNumber = observer(function CurrentNumber({
  canOpenNumberManagement = true,
}: CurrentNumberProps) {
  const { subscriberStore, uiStore } = useStores();
  const { t } = useLang();
  const { name } = subscriberStore.subscriber;
  // With nobody signed in the name may be no string; the row then shows an empty number, and the
  // button's label is built with the same empty value.
  const number = typeof name === 'string' ? name : '';
  const open = uiStore.showNumberManagementScreen;
  const text = (
    <AppText bold style={styles.number}>
      {number}
    </AppText>
  );

  // Both branches share the row style, so the height and centring stay the same; this one has no
  // arrow, button role or press handler.
  if (!canOpenNumberManagement) return <View style={styles.row}>{text}</View>;
  return (
    <Touchable
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={t('number_management.current_number', { msisdn: number })}
      accessibilityHint={t('number_management.open_number_management_hint')}
      onPress={() => uiStore.toggleNumberManagementScreen()}
      style={styles.row}
    >
      {text}
      <NavArrow isDown={open} tint={Colors.black} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, lineHeight: 22, color: Colors.black, marginRight: 8 },
});
