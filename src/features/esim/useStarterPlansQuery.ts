import { api } from '../../app/api/Api';
import { isAnswer } from '../../app/api/types';
import { esimKeys } from '../../app/query';
import { useUnauthenticatedAppQuery } from '../../app/query/useUnauthenticatedAppQuery';
import type { Product } from '../payments/model/Product';

const isPlan = (entry: unknown): entry is Product =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  (typeof (entry as Product).id === 'string' || typeof (entry as Product).id === 'number');

/** The starter plans in the back end's order; an answer that is no list fails the read. */
export function readStarterPlans(answer: unknown): Product[] {
  if (!isAnswer(answer) || !Array.isArray(answer)) {
    throw new Error('Starter plans: the answer is no list');
  }
  // A plan is told apart by its id: an entry without one cannot be chosen.
  return answer.filter(isPlan);
}

export function useStarterPlansQuery() {
  const starterPlansQuery = useUnauthenticatedAppQuery(esimKeys.starterPlans(), {
    queryFn: async () => readStarterPlans(await api.starterPlans()),
  });
  return { starterPlansQuery };
}
