import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from '../../platform/virtualizedLists';

export type AppFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** The flat list without scroll indicators unless the caller asks for them. */
export function AppFlatList<T>({
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  ...props
}: AppFlatListProps<T>) {
  return (
    <FlatList
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...props}
    />
  );
}
