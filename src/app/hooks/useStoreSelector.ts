import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { useStores } from '../stores/StoreContext';
import type { Stores } from '../stores/types';

/** Like `useSelector`, with an expression over the stores; each render's expression is observed. */
export function useStoreSelector<T>(expression: (stores: Stores) => T): T {
  const stores = useStores();
  const [value, setValue] = useState(() => expression(stores));

  // Renewed after every render, so the latest expression is the one observed.
  useEffect(() =>
    reaction(
      () => expression(stores),
      (next) => setValue(() => next),
    ),
  );

  return value;
}
