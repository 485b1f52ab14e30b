/*
 * Wraps the platform SelectDropdown so that callers reach its handle through a prop named
 * `dropdownRef`, with the other props passed on as they are.
 */
import type { Ref } from 'react';
import {
  SelectDropdown,
  type SelectDropdownHandle,
  type SelectDropdownProps,
} from '../../platform/selectDropdown';

export type { SelectDropdownHandle } from '../../platform/selectDropdown';

export type CustomSelectDropdownProps<T> = Omit<SelectDropdownProps<T>, 'ref'> & {
  dropdownRef?: Ref<SelectDropdownHandle>;
};

/**
 * `ref` is set after the spread, so `dropdownRef` decides it.
 */
export function CustomSelectDropdown<T>({ dropdownRef, ...props }: CustomSelectDropdownProps<T>) {
  return <SelectDropdown {...props} ref={dropdownRef} />;
}
