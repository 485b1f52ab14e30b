import {
  ProductType,
  type AmountTier,
  type AmountTiersAnswer,
  type Product,
  type ProductQuota,
} from './Product';
import { QuotaUtil } from './QuotaUtil';

/** What the payment request calls each kind of product; anything else is a price plan. */
const PAYMENT_PRODUCT_TYPES: ReadonlyMap<string | undefined, string> = new Map([
  [ProductType.TOPUP, 'DATA_PLAN'],
  [ProductType.VOICE_TOPUP, 'SERVICE_PACKAGE'],
  [ProductType.STARTERPLAN, 'STARTER_PLAN'],
]);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Product rules that more than one screen needs. */
export class ProductUtil {
  static getProductNameKey(product: Pick<Product, 'id'>): string {
    return `zelto.product.${String(product.id).toLowerCase()}.name`;
  }

  /** An empty offer type is still an offer; only a missing one is not. */
  static isOffer(product: Pick<Product, 'offerType'>): boolean {
    return product.offerType !== undefined && product.offerType !== null;
  }

  static isPricePlan(product: Pick<Product, 'type'>): boolean {
    return product.type === ProductType.PRICEPLAN || product.type === ProductType.PRICEPLAN_CHOOSE;
  }

  /** A chosen amount is paid as its type and the amount ("PRICEPLAN_CHOOSE-12.5"). */
  static idForPaymentRequest(product: Pick<Product, 'id' | 'type' | 'price'>): string {
    if (product.type === ProductType.PRICEPLAN_CHOOSE) return `${product.type}-${product.price}`;
    return product.id;
  }

  static pelkProductTypeMapping(product: Pick<Product, 'type'>): string {
    return PAYMENT_PRODUCT_TYPES.get(product.type) ?? 'PRICE_PLAN';
  }

  static hasExtensionPeriodNoDays(product: Pick<Product, 'quotas'>): boolean {
    return (product.quotas ?? []).some((quota: ProductQuota) =>
      QuotaUtil.isExtensionPeriodNoDays(quota),
    );
  }

  /** The offer type keeps its letter case. */
  static getOfferTextKey(offerType: string | null | undefined): string {
    return `zelto.offer.${offerType}.name`;
  }

  /**
   * The band that holds the amount; above the last listed band, that band. Where bands overlap
   * the earlier one wins; an amount below or between bands has none.
   */
  static findQualifyingTier(
    answer: AmountTiersAnswer | null | undefined,
    amount: number,
  ): AmountTier | undefined {
    const tiers = answer?.tiers;
    if (!Array.isArray(tiers) || tiers.length === 0) return undefined;
    const last = tiers[tiers.length - 1];
    if (isAmount(last?.maxAmount) && amount > last.maxAmount) return last;
    return tiers.find(
      (tier) =>
        isAmount(tier?.minAmount) &&
        isAmount(tier.maxAmount) &&
        tier.minAmount <= amount &&
        amount <= tier.maxAmount,
    );
  }

  /**
   * The listed price plan of the band that holds the amount. Without such a band, or when its
   * plan is not listed, there is none: any other product of the list may be a package.
   */
  static findQualifyingPricePlanToAmount(
    answer: AmountTiersAnswer | null | undefined,
    products: readonly Product[] | null | undefined,
    amount: number | null | undefined,
  ): Product | undefined {
    if (!products || products.length === 0 || !isAmount(amount) || amount === 0) return undefined;
    const tier = ProductUtil.findQualifyingTier(answer, amount);
    if (!tier) return undefined;
    return products.find((product) => product.id === tier.pricePlanId);
  }
}
