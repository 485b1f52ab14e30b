import type { UsageType } from './usageTypeConfig';

/** The profile stack's routes of the usage history, with their parameters. */
export type UsageHistoryParamList = {
  'usage-history': undefined;
  'usage-history-details': {
    type: Exclude<UsageType, 'OTHER_SERVICES'>;
    month: string;
    year: string;
  };
};
