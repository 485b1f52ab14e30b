/*
 * Wraps the platform section list and turns both scroll indicators off by default; the other props
 * go through unchanged.
 */
import type { Ref } from 'react';
import type { DefaultSectionT, SectionListProps } from 'react-native';
import { SectionList } from '../../platform/virtualizedLists';

export type AppSectionListProps<T, S = DefaultSectionT> = SectionListProps<T, S> & {
  ref?: Ref<SectionList<T, S>>;
};

/** The section list without scroll indicators unless the caller asks for them. */
export function AppSectionList<T, S = DefaultSectionT>({
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  ...props
}: AppSectionListProps<T, S>) {
  // An explicit undefined also ends up as false, because the destructuring defaults cover it
  // before the list sees it.
  return (
    <SectionList
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...props}
    />
  );
}
