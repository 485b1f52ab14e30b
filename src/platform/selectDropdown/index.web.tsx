/*
 * Draws a select field that opens a modal list of rows just below itself. Opening measures the
 * field to place the panel and may schedule a scroll to the selected row; choosing a row closes
 * the list, reports the item and stores its index. The selection is kept as an index into `data`,
 * with -1 for none, and the item shown is looked up on each render. Presses and the ref handle
 * share the same `open` and `close`, so `onFocus` and `onBlur` fire either way.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { FlatList } from '../virtualizedLists';
import type { SelectDropdownComponent, SelectDropdownProps } from './types';

export type { SelectDropdownHandle, SelectDropdownProps } from './types';

// The phone library ships untranspiled JSX in .js files, which the browser bundler refuses;
// this stand-in offers the same props and handle with a modal list of pressable rows.

interface Place {
  /**
   * Window coordinates of the panel. The height is left out because the panel's own style limits
   * it.
   */
  top: number;
  left: number;
  width: number;
}

/**
 * The list mounts only once the modal shows, so a scroll requested during `open` itself would find
 * the ref empty.
 */
const AUTO_SCROLL_DELAY_MS = 200;
const OVERLAY = 'rgba(0,0,0,0.4)';

/**
 * Objects match by JSON text, so key order counts: {id, name} and {name, id} differ. Primitives
 * must be strictly equal, so 1 does not match "1".
 */
const sameItem = (a: unknown, b: unknown): boolean =>
  a === b || (typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b));

/**
 * An index wins if it points at an existing item. With five items, index 9 is passed over and the
 * value is searched for instead; -1 means nothing is selected.
 */
function defaultIndex<T>(data: T[], byIndex: number | undefined, value: T | undefined): number {
  if (byIndex != null && data[byIndex] != null) return byIndex;
  if (value != null) return data.findIndex((item) => sameItem(item, value));
  return -1;
}

export const SelectDropdown = (<T,>({
  data,
  onSelect,
  renderButton,
  renderItem,
  defaultValue,
  defaultValueByIndex,
  disabled,
  disableAutoScroll,
  onFocus,
  onBlur,
  dropdownStyle,
  dropdownOverlayColor,
  showsVerticalScrollIndicator,
  testID,
  ref,
}: SelectDropdownProps<T>) => {
  const [selectedIndex, setSelectedIndex] = useState(() =>
    defaultIndex(data, defaultValueByIndex, defaultValue),
  );
  const [isOpened, setOpened] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const buttonRef = useRef<View>(null);
  const listRef = useRef<FlatList<T>>(null);

  // Like the phone control, a changed default selects anew.
  const defaultKey = JSON.stringify([defaultValueByIndex, defaultValue]);
  useEffect(() => {
    const index = defaultIndex(data, defaultValueByIndex, defaultValue);
    // A default that matches no item leaves the current selection alone.
    if (index >= 0) setSelectedIndex(index);
    // Only a change of the defaults themselves re-selects, not a new data array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultKey]);

  const open = () => {
    setOpened(true);
    onFocus?.();
    // A field at y 100 and 40 high puts the panel at top 142, a gap of 2. The panel's style
    // applies this place last, so `dropdownStyle` cannot move or resize its width.
    buttonRef.current?.measureInWindow((x, y, width, height) =>
      setPlace({ top: y + height + 2, left: x, width }),
    );
    // Rows 0 and 1 are not scrolled to.
    if (!disableAutoScroll && selectedIndex > 1) {
      setTimeout(
        () => listRef.current?.scrollToIndex({ index: selectedIndex, animated: true }),
        AUTO_SCROLL_DELAY_MS,
      );
    }
  };
  const close = () => {
    setOpened(false);
    onBlur?.();
  };
  // Without a dependency list the handle is renewed on each render, so its `open` uses the current
  // selection and callbacks.
  useImperativeHandle(ref, () => ({ openDropdown: open, closeDropdown: close }));

  const choose = (item: T, index: number) => {
    // Closing comes first, so `onBlur` runs before `onSelect`.
    close();
    onSelect(item, index);
    setSelectedIndex(index);
  };

  // An index beyond the end of a shortened `data` yields null, as no selection does.
  const selectedItem = selectedIndex >= 0 ? (data[selectedIndex] ?? null) : null;
  const button = renderButton(selectedItem, isOpened);
  return (
    <Pressable {...button.props} ref={buttonRef} disabled={disabled} onPress={open}>
      {button.props.children}
      <Modal visible={isOpened} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={[styles.overlay, { backgroundColor: dropdownOverlayColor ?? OVERLAY }]}
          onPress={close}
        />
        <View style={[styles.panel, dropdownStyle, place]}>
          <FlatList
            ref={listRef}
            testID={testID}
            data={data}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            onScrollToIndexFailed={({ index, averageItemLength }) =>
              listRef.current?.scrollToOffset({ offset: index * averageItemLength })
            }
            renderItem={({ item, index }) => {
              // `onPress` follows the spread props below, so a press handler on the built row
              // gives way to `choose`.
              const row = renderItem(item, index, index === selectedIndex);
              return (
                <Pressable {...row.props} onPress={() => choose(item, index)}>
                  {row.props.children}
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </Pressable>
  );
}) satisfies SelectDropdownComponent;

/**
 * Unless `dropdownStyle` says otherwise, a window 800 high limits the panel to 320, and longer
 * lists scroll inside it.
 */
const styles = StyleSheet.create({
  overlay: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    maxHeight: Dimensions.get('window').height * 0.4,
    backgroundColor: '#EFEFEF',
    overflow: 'hidden',
  },
});
