import type { PurchaseRequestBody } from '../../api/responses';

export interface PurchaseParam {
  key: string;
  value: string;
}

/** The body of a purchase; its keys keep this order in JSON. */
export class PurchaseProductRequest implements PurchaseRequestBody {
  activate: boolean;
  isCardPaymentOrder: boolean;
  params: PurchaseParam[];

  constructor({
    activate,
    params,
    isCardPaymentOrder,
  }: {
    activate?: boolean;
    params: PurchaseParam[];
    isCardPaymentOrder: boolean;
  }) {
    this.activate = activate ?? true;
    this.isCardPaymentOrder = isCardPaymentOrder;
    this.params = params;
  }
}
