import { buildSettings } from '../../config/buildSettings';
import { ESimInstallError, type ESimInstallation, type ESimManagerService } from './types';

export { ESimInstallError, type ESimInstallation, type ESimManagerService } from './types';

/** What the stand-in answers the support check: a browser has no eSIM manager of its own. */
export type ESimSupportAnswer = true | false | 'fail';

/** How one installation ends. */
export type ESimInstallOutcome = { kind: 'success' } | { kind: 'failure'; message: string };

export type ESimManagerCall =
  { method: 'isSupported' } | ({ method: 'install' } & ESimInstallation);

export interface ESimStandIn {
  /** The answer of every later support check; true until a test says otherwise. */
  support(answer: ESimSupportAnswer): void;
  /** The outcomes of the next installations, in turn; once they are used up, installs succeed. */
  nextInstalls(...outcomes: ESimInstallOutcome[]): void;
  /** Every call made so far, oldest first. */
  calls(): ESimManagerCall[];
}

declare global {
  interface Window {
    /** Dev and test builds only: steers the eSIM manager stand-in from a browser test. */
    __zeltoEsim?: ESimStandIn;
  }
}

let supported: ESimSupportAnswer = true;
let outcomes: ESimInstallOutcome[] = [];
const made: ESimManagerCall[] = [];

const isOutcome = (value: unknown): value is ESimInstallOutcome => {
  const outcome = value as ESimInstallOutcome | null;
  return (
    outcome?.kind === 'success' ||
    (outcome?.kind === 'failure' && typeof outcome.message === 'string')
  );
};

export const esimStandIn = {
  support(answer) {
    if (answer !== true && answer !== false && answer !== 'fail') {
      throw new Error(`Unknown eSIM support answer: ${String(answer)}`);
    }
    supported = answer;
  },
  nextInstalls(...next) {
    const wrong = next.find((outcome) => !isOutcome(outcome));
    if (wrong !== undefined)
      throw new Error(`Unknown eSIM install outcome: ${JSON.stringify(wrong)}`);
    outcomes = [...outcomes, ...next];
  },
  calls: () => made.map((call) => ({ ...call })),
} satisfies ESimStandIn;

// Answers arrive a turn later, as the phone's do, so the caller's loading state shows.
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const esimManager = {
  async isSupported() {
    made.push({ method: 'isSupported' });
    await later();
    if (supported === 'fail') throw new Error('The eSIM manager did not answer');
    return supported;
  },
  async install(installation: ESimInstallation) {
    const { serverAddress, confirmationCode, iccid, matchingId } = installation;
    made.push({ method: 'install', serverAddress, confirmationCode, iccid, matchingId });
    const outcome = outcomes.shift() ?? { kind: 'success' };
    await later();
    if (outcome.kind === 'failure') throw new ESimInstallError(outcome.message);
  },
} satisfies ESimManagerService;

const environment = buildSettings.environment;
if (typeof window !== 'undefined' && (environment === 'dev' || environment === 'test')) {
  window.__zeltoEsim = esimStandIn;
}
