/**
 * The phone's eSIM manager. On phones this is the app's own native module `ESimManager`, which
 * must export these promise methods:
 * - `isESimSupported()`: true when the phone can hold an eSIM profile, else false; rejects when
 *   the phone cannot tell.
 * - `setupESim(serverAddress, confirmationCode, iccid, matchingId)`: downloads and installs the
 *   profile from that server; resolves once it is installed, else rejects with
 *   `{ code, message }`.
 * The confirmation code opens the profile: the module never writes it to a log.
 */
export interface ESimInstallation {
  serverAddress: string;
  confirmationCode: string;
  iccid: string;
  matchingId: string;
}

/** A failed installation, with the manager's own message. */
export class ESimInstallError extends Error {
  override readonly name = 'ESimInstallError';
}

export interface ESimManagerService {
  /** Whether the phone supports eSIM; rejects when it cannot tell. */
  isSupported(): Promise<boolean>;
  /** Resolves once the profile is installed; rejects with an `ESimInstallError` otherwise. */
  install(installation: ESimInstallation): Promise<void>;
}

/** The text of whatever the manager rejected with, or a fixed one. */
export function installErrorMessage(reason: unknown): string {
  if (typeof reason === 'string' && reason !== '') return reason;
  if (typeof reason === 'object' && reason !== null) {
    const { message } = reason as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'eSIM installation failed';
}
