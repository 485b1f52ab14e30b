import { api } from '../../../app/api/Api';
import { isAnswer } from '../../../app/api/types';
import { useSelector } from '../../../app/hooks/useSelector';
import { creditCardManagerKeys, useAppQuery } from '../../../app/query';
import { useStores } from '../../../app/stores/StoreContext';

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

/** The card manager's page address; an answer without one fails, so the frame offers a retry. */
export function readCreditCardManagerParams(answer: unknown): CreditCardManagerParams {
  const fullUrl =
    isAnswer(answer) && typeof answer === 'object' && answer !== null
      ? (answer as { fullUrl?: unknown }).fullUrl
      : undefined;
  if (typeof fullUrl !== 'string' || fullUrl === '') throw new CardManagerAnswerError();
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
