export interface ConnectionCheckService {
  /** Resolves when the URL answers at all, rejects when it cannot be reached. */
  checkConnection(url: string): Promise<void>;
}
