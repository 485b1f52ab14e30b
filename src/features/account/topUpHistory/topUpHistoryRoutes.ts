import type { Refill } from './refillAnswers';

/** The profile stack's routes of the top-up history, with their parameters. */
export type TopUpHistoryParamList = {
  'loading-history': undefined;
  'loading-history-invoice': { refill: Refill };
  sso: undefined;
};
