import { useSelector } from '../../../app/hooks/useSelector';
import { productsKeys, useAppQuery } from '../../../app/query';
import type { ProductsWithLimits } from '../../../app/stores/SubscriberStore';
import { useStores } from '../../../app/stores/StoreContext';
import type { Product } from '../model/Product';

/** The current number's products, with the limits its own answer gave. */
export type ProductsData = Omit<ProductsWithLimits, 'products'> & { products: Product[] };

const isProduct = (entry: unknown): entry is Product =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The list as the screens read it: no list is no product, an entry that is no record is left out. */
export function readProducts({ products, ...limits }: ProductsWithLimits): ProductsData {
  return { ...limits, products: Array.isArray(products) ? products.filter(isProduct) : [] };
}

/** The current subscriber's products in the back end's order, and their top-up limits. */
export function useProductsQuery() {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const productsQuery = useAppQuery(productsKeys.subscriberData(subscriberId), {
    queryFn: async () => readProducts(await subscriberStore._fetchProductsWithLimits()),
  });
  return { productsQuery };
}
