import { api } from '../../../app/api/Api';
import { env } from '../../../app/env';
import { isAnswer } from '../../../app/api/types';
import { useSelector } from '../../../app/hooks/useSelector';
import { creditCardManagerKeys, useAppQuery } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';
import { isSecureOrDevSandbox } from '../../../app/utils/secureAddress';

export const CARD_MANAGER_CHANNEL = 'ZELTO_APP';

export interface CreditCardManagerParams {
  fullUrl: string;
}

export class CardManagerAnswerError extends Error {
  constructor() {
    super('The card manager answer names no page');
    this.name = 'CardManagerAnswerError';
  }
}

/**
 * The card manager's page address; an answer without one, or with one the page would refuse to
 * frame (not https), fails, so the frame offers a retry instead of a spinner that never ends.
 */
export function readCreditCardManagerParams(answer: unknown): CreditCardManagerParams {
  const fullUrl =
    isAnswer(answer) && typeof answer === 'object' && answer !== null
      ? (answer as { fullUrl?: unknown }).fullUrl
      : undefined;
  if (typeof fullUrl !== 'string' || !isSecureOrDevSandbox(fullUrl, env)) {
    throw new CardManagerAnswerError();
  }
  return { fullUrl };
}

/** The front end's card-manager page for the current number, per number list and language. */
export function useCreditCardManagerQuery() {
  const { subscriberStore, languageStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);
  const subscribers = useSelector(() => subscriberStore.subscribers.slice());
  const locale = useSelector(() => languageStore.locale);
  const creditCardManagerQuery = useAppQuery(
    creditCardManagerKeys.subscriberData(subscriberId, CARD_MANAGER_CHANNEL, subscribers, locale),
    {
      queryFn: async () =>
        readCreditCardManagerParams(
          await api.getCreditCardManagerParams(subscriberId!, CARD_MANAGER_CHANNEL),
        ),
    },
  );
  return { creditCardManagerQuery };
}
