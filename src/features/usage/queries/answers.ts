import { isAnswer, type ApiResult } from '../../../app/api/types';

/** The back end gave no record to show (an empty body, or the client's 304 or 401 value). */
export class MissingAnswerError extends Error {
  override readonly name = 'MissingAnswerError';

  constructor(what: string) {
    super(`${what}: no answer to show`);
  }
}

/** Fails a fetch that brought no answer, so the query errs instead of showing nothing as data. */
export async function fetchAnswer<T>(what: string, fetch: () => Promise<ApiResult<T>>): Promise<T> {
  const answer = await fetch();
  if (!isAnswer(answer)) throw new MissingAnswerError(what);
  return answer;
}
