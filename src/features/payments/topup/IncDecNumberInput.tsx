/*
 * Shows an amount between a minus and a plus button and lets the user type it or change it by one.
 * Text, number and stepping come from useCurrencyInput: the buttons, the swipe actions and the
 * field all call into it, and it is given onChange to report the amount. On a phone the row is a
 * single adjustable element for assistive technology; on iOS with the screen reader on, a second
 * copy of the field appears below it.
 */
import { Keyboard, StyleSheet, TextInput, View, type AccessibilityActionEvent } from 'react-native';
import minusIcon from '../../../../assets/minus.png';
import plusIcon from '../../../../assets/plus.png';
import { useIsScreenReaderEnabled } from '../../../app/hooks/useIsScreenReaderEnabled';
import { useLang } from '../../../app/i18n/useLang';
import { android, ios } from '../../../app/utils/appUtils';
import { IconButton } from '../../../ui/buttons/IconButton';
import { Colors, Fonts } from '../../../ui/theme';
import { useCurrencyInput } from './useCurrencyInput';

export interface IncDecNumberInputProps {
  /**
   * Callers must accept undefined as well as a number; the free amount screen treats it as not
   * payable.
   */
  onChange: (amount: number | undefined) => void;
  defaultValue?: number;
  min?: number;
}

/**
 * These names must match the ones compared in onAccessibilityAction, or a swipe does nothing.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
// A browser has no adjustable element to swipe; there the buttons and the field stand apart.
const phone = ios || android;

/** A euro amount to type, or to step by one with minus and plus. */
export function IncDecNumberInput({ onChange, defaultValue = 1, min = 0 }: IncDecNumberInputProps) {
  const { t } = useLang();
  const { isScreenReaderEnabled } = useIsScreenReaderEnabled();
  const { innerValue, innerValueFloat, changeStep, handleChangeText } = useCurrencyInput({
    onChange,
    defaultValue,
    min,
  });
  // With a minimum of 0, an amount of 0.5 still leaves minus enabled, and pressing it lands on 0,
  // not on -0.5. Only the button is switched off here; the decrement action stays available and
  // relies on changeStep to stop at the minimum.
  const atMinimum = innerValueFloat <= min;

  // A row that is one accessible element hides its children from the screen reader, so its actions
  // must do what the two buttons do.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') changeStep(1);
    if (event.nativeEvent.actionName === 'decrement') changeStep(-1);
  };

  // One element used in up to two places; both copies are controlled by innerValue, so text typed
  // into either shows in both.
  const field = (
    <TextInput
      value={innerValue}
      onChangeText={handleChangeText}
      keyboardType="numeric"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      accessibilityLabel={t('zelto.product.priceplan-choose.name')}
      style={styles.input}
    />
  );

  return (
    <View style={styles.column}>
      <View
        style={styles.row}
        accessible={phone}
        accessibilityRole={phone ? 'adjustable' : undefined}
        accessibilityActions={phone ? STEP_ACTIONS : undefined}
        onAccessibilityAction={phone ? onAccessibilityAction : undefined}
        accessibilityValue={
          phone ? { min, now: innerValueFloat, text: `${innerValueFloat} €` } : undefined
        }
      >
        <IconButton
          imageSource={minusIcon}
          width={24}
          height={24}
          tintColor={Colors.yellow}
          accessibilityLabel={t('general.decrease')}
          disabled={atMinimum}
          onPress={() => changeStep(-1)}
          style={[styles.step, atMinimum && styles.stepDisabled]}
        />
        {field}
        <IconButton
          imageSource={plusIcon}
          width={24}
          height={24}
          tintColor={Colors.yellow}
          accessibilityLabel={t('general.increase')}
          onPress={() => changeStep(1)}
          style={styles.step}
        />
      </View>
      {/* VoiceOver cannot type into the adjustable row, so the field is offered again below it. */}
      {ios && isScreenReaderEnabled ? field : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.46 },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    color: Colors.whiteText,
    fontFamily: Fonts.type.bold,
    fontSize: 32,
    lineHeight: 40,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.whitea(0.46),
  },
});
