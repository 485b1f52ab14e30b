import type { Api } from '../api/Api';
import type { SubscriberRecord } from '../api/responses';
import { PurchaseProductRequest } from './records/PurchaseProductRequest';

export interface PurchasableProduct {
  id: string | number;
  /** Purchase parameters, sent in this map's order. */
  params?: Record<string, string>;
}

export interface PurchaseOptions {
  activate?: boolean;
}

/** What this store needs of the back-end client. */
export type PaymentApi = Pick<Api, 'purchaseProduct'>;

export class PaymentStore {
  constructor(private readonly api: PaymentApi) {}

  /** Resolves to the back end's answer (null when empty); failures pass on unchanged. */
  async purchaseProduct(
    subscriber: Pick<SubscriberRecord, 'id'>,
    product: PurchasableProduct,
    options?: PurchaseOptions,
  ) {
    const request = new PurchaseProductRequest({
      activate: options?.activate,
      isCardPaymentOrder: false,
      params: Object.entries(product.params ?? {}).map(([key, value]) => ({ key, value })),
    });
    return this.api.purchaseProduct(subscriber.id, product.id, request);
  }
}
