import type { TabName, TabParams } from '../../../navigation/tabs/tabRoutes';
import { QuotaCategory, WarningAction, type Quota } from './quotaTypes';

export interface TabJump {
  tab: TabName;
  params?: TabParams;
}

const TOP_UP: TabJump = { tab: 'loading' };
const DATA_PACKAGES: TabJump = {
  tab: 'services',
  params: { screen: 'productdetails', params: { type: 'TOPUP' } },
};
const CALL_PACKAGES: TabJump = {
  tab: 'services',
  params: { screen: 'productdetails', params: { type: 'VOICE_TOPUP' } },
};

const EXPIRY_ACTIONS: Readonly<Record<string, TabJump>> = {
  [WarningAction.REFILL]: TOP_UP,
  [WarningAction.BUY_DATA_PACKAGE]: DATA_PACKAGES,
  [WarningAction.BUY_VOICE_PACKAGE]: CALL_PACKAGES,
};

/** Where an expiry warning's button leads; nowhere for an action the app does not know. */
export function expiryActionJump(actionRequired: string | undefined): TabJump | undefined {
  if (actionRequired === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(EXPIRY_ACTIONS, actionRequired)
    ? EXPIRY_ACTIONS[actionRequired]
    : undefined;
}

const DATA_CATEGORIES: readonly string[] = [QuotaCategory.DATA_EE_EU, QuotaCategory.DATA_EU];

/** The packages that the buy button of a card offers: by the card's first quota. */
export function buyPackageJump(quotas: readonly Quota[]): TabJump | undefined {
  const category = quotas[0]?.category;
  if (!category) return undefined;
  return DATA_CATEGORIES.includes(category) ? DATA_PACKAGES : CALL_PACKAGES;
}

export const topUpJump = (): TabJump => TOP_UP;
