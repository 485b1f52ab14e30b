/*
 * Lets the user pick the country whose prefix goes before a forwarding number. The two groups of
 * countries are flattened into one list with text headings between them, and the type of an entry
 * tells a heading from a country. The chosen area lives with the caller: it comes in as value and
 * goes out through onChange. A ref to the button lets the caller, and the closing of the field
 * itself, bring the screen reader back to it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { AccessibilityFocusHandle } from '../../../app/hooks/sharedHooks';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { setAccessibilityFocusTo } from '../../../app/utils/navigationHelpers';
import { AppImage } from '../../../ui/controls/AppImage';
import { CustomSelectDropdown } from '../../../ui/forms/CustomSelectDropdown';
import { ErrorText } from '../../../ui/forms/ErrorText';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import type { ForwardingArea, ForwardingAreas } from './forwarding';

/** A section heading's text, or a country. */
export type DropdownValue = string | ForwardingArea;

// Read once when the app loads, as the list's width follows it.
const LIST_WIDTH = Dimensions.get('window').width * 0.75;

/**
 * Both headings are present even if a group is empty. With two European and three other countries
 * the list has seven entries, with headings at positions 0 and 3.
 */
export function getDropDownData(
  areas: ForwardingAreas,
  europeHeading: string,
  otherHeading: string,
): DropdownValue[] {
  return [europeHeading, ...areas.europeanCountries, otherHeading, ...areas.otherCountries];
}

/**
 * Compares by content, so a value kept in the form still matches when the areas have been read
 * anew as other objects. Both fields are needed because countries can share a prefix, as the
 * United States and Canada share +1. Two missing areas do not count as the same.
 */
const sameArea = (a: ForwardingArea | undefined, b: ForwardingArea | undefined) =>
  !!a && !!b && a.isoCode === b.isoCode && a.phonePrefix === b.phonePrefix;

/**
 * The image is hidden from screen readers because it adds nothing to the text beside it. The
 * placeholder has the same size, so texts line up with or without an image.
 */
function Flag({ area }: { area: ForwardingArea }) {
  return area.imageUrl ? (
    <AppImage
      source={{ uri: area.imageUrl }}
      width={24}
      height={16}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={styles.flag}
    />
  ) : (
    <View style={[styles.flag, styles.noFlag]} />
  );
}

/**
 * Draws both kinds of entry; the string test must come first, since a heading has no area fields
 * to read.
 */
export function DropdownRow({ value, isSelected }: { value: DropdownValue; isSelected: boolean }) {
  if (typeof value === 'string') {
    return (
      <AppText bold style={styles.rowText} accessibilityRole="header">
        {value}
      </AppText>
    );
  }
  return (
    <View style={styles.areaRow}>
      <Flag area={value} />
      <AppText bold={isSelected} style={[styles.rowText, isSelected && styles.selected]}>
        {`${value.countryName} (+${value.phonePrefix})`}
      </AppText>
    </View>
  );
}

export interface CountryCodesDropdownProps {
  areas: ForwardingAreas;
  value: ForwardingArea | undefined;
  onChange: (area: ForwardingArea) => void;
  onBlur: () => void;
  isError?: boolean;
  errorText?: string;
  /** Moves the screen reader to the control, as a field in error takes the focus. */
  ref?: Ref<AccessibilityFocusHandle>;
}

/** The country-code picker of a forwarding target. */
export function CountryCodesDropdown({
  areas,
  value,
  onChange,
  onBlur,
  isError = false,
  errorText,
  ref,
}: CountryCodesDropdownProps) {
  const { t } = useLang();
  const control = useRef<View>(null);
  // The handle is made once, yet reads control.current at the time of the call, so it reaches the
  // button as it is then. With no button mounted the target is null and nothing happens.
  useImperativeHandle(ref, () => ({ focus: () => setAccessibilityFocusTo(control.current) }), []);
  const data = getDropDownData(
    areas,
    t('profile.forwarding.countries.europe'),
    t('profile.forwarding.countries.other'),
  );
  const label = t('profile.forwarding.countryCode');
  // A prefix of 372 is shown as "(+372)". Without a country the text is empty, and the trim in the
  // button's label removes the space left over.
  const shown = value ? `(+${value.phonePrefix})` : '';
  // Used to leave the line off under the last row: with seven entries, index 6 gets none.
  const lastIndex = data.length - 1;

  // While the field is in error, the button's spoken label is the error text instead of the label
  // and prefix, so a screen reader moved here reads out what is wrong.
  return (
    <View style={styles.column}>
      <AppText>{label}</AppText>
      {isError && errorText ? <ErrorText>{errorText}</ErrorText> : null}
      <CustomSelectDropdown<DropdownValue>
        data={data}
        defaultValue={value}
        disableAutoScroll
        onSelect={(item) => {
          // Headings only order the list.
          if (typeof item !== 'string') onChange(item);
        }}
        onBlur={() => {
          // The form hears of the blur first; then the screen reader returns to the button, so
          // that it does not lose its place in the form.
          onBlur();
          setAccessibilityFocusTo(control.current);
        }}
        dropdownStyle={styles.list}
        renderButton={() => (
          <View
            ref={control}
            accessibilityRole="button"
            accessibilityLabel={isError && errorText ? errorText : `${label} ${shown}`.trim()}
            accessibilityHint={t('profile.forwarding.countryCodeHint')}
            style={[styles.box, isError && styles.boxError]}
          >
            {value ? <Flag area={value} /> : null}
            <AppText style={styles.boxText}>{shown}</AppText>
          </View>
        )}
        renderItem={(item, index) => (
          <View style={[styles.row, index < lastIndex && styles.divided]}>
            <DropdownRow
              value={item}
              isSelected={typeof item !== 'string' && sameArea(item, value)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.whitea(0.46),
  },
  boxError: { borderWidth: 2, borderColor: Colors.red },
  boxText: { color: Colors.whiteText, fontSize: 16 },
  list: { height: 300, width: LIST_WIDTH, backgroundColor: Colors.gray, borderRadius: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.whitea(0.21) },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { color: Colors.whiteText },
  selected: { color: Colors.yellow },
  flag: { width: 24, height: 16 },
  noFlag: { backgroundColor: Colors.whitea(0.21) },
});
