import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface SelectDropdownHandle {
  openDropdown(): void;
  closeDropdown(): void;
}

/**
 * The select control's props. The elements built by `renderButton` and `renderItem` give their
 * props and children to the control's own pressables (their component type is not rendered),
 * so return a plain view holding the content.
 */
export interface SelectDropdownProps<T> {
  data: T[];
  onSelect: (item: T, index: number) => void;
  renderButton: (selectedItem: T | null, isOpened: boolean) => ReactElement<ViewProps>;
  renderItem: (item: T, index: number, isSelected: boolean) => ReactElement<ViewProps>;
  defaultValue?: T;
  defaultValueByIndex?: number;
  disabled?: boolean;
  /** Keeps the list where it is instead of scrolling to the selected row when it opens. */
  disableAutoScroll?: boolean;
  onFocus?: () => void;
  /** Called whenever the list closes. */
  onBlur?: () => void;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownOverlayColor?: string;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  ref?: Ref<SelectDropdownHandle>;
}

export type SelectDropdownComponent = <T>(props: SelectDropdownProps<T>) => ReactElement;
