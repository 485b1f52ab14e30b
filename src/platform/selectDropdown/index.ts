/*
 * Renders the library's dropdown with the props handed on unchanged; the `satisfies` check holds
 * it to the shared generic signature.
 */
import { createElement } from 'react';
import LibrarySelectDropdown from 'react-native-select-dropdown';
import type { SelectDropdownComponent, SelectDropdownProps } from './types';

export type { SelectDropdownHandle, SelectDropdownProps } from './types';

export const SelectDropdown = (<T>(props: SelectDropdownProps<T>) =>
  createElement(LibrarySelectDropdown, props)) satisfies SelectDropdownComponent;
