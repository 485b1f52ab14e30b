/** What the frame reads of a query result: its two flags and a way to fetch it again. */
export interface QueryDependency {
  /** No data has arrived yet; also true while the query is disabled. */
  isPending: boolean;
  isError: boolean;
  /** Settles when that fetch has ended. */
  refetch: () => Promise<unknown>;
}

/** Fetches every given query again at once; settles when all have, whatever their outcome. */
export const refetchAll = (queries: readonly QueryDependency[]) =>
  Promise.allSettled(queries.map((query) => query.refetch()));
