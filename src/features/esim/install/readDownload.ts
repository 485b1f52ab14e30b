import { isAnswer } from '../../../app/api/types';

/** The download data of a pull: what the install operation and its failure log take. */
export interface ESimDownload {
  serverAddress: string;
  /** The confirmation code: never written to a log. */
  qrCode: string;
  iccid: string;
  matchingId: string;
  msisdn?: string;
}

export class DownloadAnswerError extends Error {
  override readonly name = 'DownloadAnswerError';
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The download data of a pull answer, or nothing for an empty body. Data the install operation
 * cannot take fail the pull instead, so that the next press pulls again.
 */
export function readDownload(answer: unknown, requestedIccid: string): ESimDownload | undefined {
  if (answer === null || answer === undefined) return undefined;
  if (!isAnswer(answer) || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new DownloadAnswerError('Pull: the answer is no record');
  }
  const { serverAddress, qrCode, iccid, matchingId, msisdn } = answer as Record<string, unknown>;
  if (!text(serverAddress) || !text(qrCode) || !text(matchingId)) {
    throw new DownloadAnswerError('Pull: the answer lacks the install data');
  }
  return {
    serverAddress,
    qrCode,
    iccid: text(iccid) ? iccid : requestedIccid,
    matchingId,
    ...(text(msisdn) ? { msisdn } : {}),
  };
}
