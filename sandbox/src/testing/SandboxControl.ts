/** Typed client of the sandbox's control API, for app and browser tests. */
import type {
  CallauthCompletion,
  CallauthSessionView,
  Fault,
  JournalEntry,
  PurchaseView,
  SandboxStateView,
} from '../controlTypes';

export type {
  CallauthCompletion,
  CallauthSessionView,
  Fault,
  JournalEntry,
  PurchaseView,
  SandboxStateView,
};

/** One booked eSIM number as the sandbox holds it. */
export interface ESimBookingView {
  msisdn: string;
  iccid: string;
  activationDueDate: string;
  /** The starter plan it was booked for. */
  code: string;
}

export class SandboxControl {
  /** @param baseUrl the sandbox's address, such as "http://127.0.0.1:8080" */
  constructor(private readonly baseUrl: string) {}

  /** State, faults and journal back to the seed. */
  async reset(): Promise<void> {
    await this.send('POST', '/__sandbox/reset');
  }

  /** Adds a fault; when several match a request, the latest added one answers. */
  async setFault(fault: Fault): Promise<void> {
    await this.send('POST', '/__sandbox/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/__sandbox/faults');
  }

  /** Every request received under /api or by the SSO web API since the last reset or clear. */
  async journal(): Promise<JournalEntry[]> {
    return (await this.send('GET', '/__sandbox/journal')) as JournalEntry[];
  }

  async clearJournal(): Promise<void> {
    await this.send('DELETE', '/__sandbox/journal');
  }

  /** Event-log records the app uploaded, oldest first. */
  async logs(): Promise<unknown[]> {
    return (await this.send('GET', '/__sandbox/logs')) as unknown[];
  }

  /** Purchases carried out (packages, top-up codes, consents), oldest first; refused ones are not. */
  async purchases(): Promise<PurchaseView[]> {
    return (await this.send('GET', '/__sandbox/purchases')) as PurchaseView[];
  }

  /** The account's numbers and saved cards. */
  async state(): Promise<SandboxStateView> {
    return (await this.send('GET', '/__sandbox/state')) as SandboxStateView;
  }

  /** Call-auth sessions waiting for the call, oldest first. */
  async callauthSessions(): Promise<CallauthSessionView[]> {
    return (await this.send('GET', '/__sandbox/callauth')) as CallauthSessionView[];
  }

  /** The call arrives: polls answer "SUCCESS" from now on. */
  async completeCallauth(completion: CallauthCompletion = {}): Promise<CallauthSessionView> {
    return (await this.send(
      'POST',
      '/__sandbox/callauth/complete',
      completion,
    )) as CallauthSessionView;
  }

  /** Polls answer "EXPIRED" from now on. */
  async expireCallauth(sessionId?: string): Promise<CallauthSessionView> {
    return (await this.send('POST', '/__sandbox/callauth/expire', {
      sessionId,
    })) as CallauthSessionView;
  }

  /** Polls answer "FAILED" from now on, as for a call from a number that is not Zelto's. */
  async failCallauth(sessionId?: string): Promise<CallauthSessionView> {
    return (await this.send('POST', '/__sandbox/callauth/fail', {
      sessionId,
    })) as CallauthSessionView;
  }

  /**
   * How many services answers after each later roaming switch still report the old status
   * (1 after a reset); "never" keeps the old status in the list for good.
   */
  async setRoamingLag(answers: number | 'never'): Promise<void> {
    await this.send('POST', '/__sandbox/roaming/lag', { answers });
  }

  /** The statuses one payment, or every payment started from now on, answers in turn. */
  async setPaymentStatuses(statuses: string[], transactionReference?: string): Promise<void> {
    await this.send('POST', '/__sandbox/payment-frontend/statuses', {
      statuses,
      ...(transactionReference === undefined ? {} : { transactionReference }),
    });
  }

  /** The eSIM numbers still booked, and those given back by releases (oldest first). */
  async esimBookings(): Promise<{ booked: ESimBookingView[]; released: ESimBookingView[] }> {
    return (await this.send('GET', '/__sandbox/esim')) as {
      booked: ESimBookingView[];
      released: ESimBookingView[];
    };
  }

  /**
   * The strength flags that the SSO sign-in and status answers carry from now on (both true
   * after a reset); flags left out keep their value. A sign-in on the strong-authentication page
   * sets both true again.
   */
  async setSsoStrength(strength: {
    isStrongAuth?: boolean;
    isPersonallyAuthenticated?: boolean;
  }): Promise<{ isStrongAuth: boolean; isPersonallyAuthenticated: boolean }> {
    return (await this.send('POST', '/__sandbox/sso/strength', strength)) as {
      isStrongAuth: boolean;
      isPersonallyAuthenticated: boolean;
    };
  }

  /** A weak SSO sign-in, as by SMS: neither strong nor personal. */
  async signInWeakly(): Promise<void> {
    await this.setSsoStrength({ isStrongAuth: false, isPersonallyAuthenticated: false });
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(path, this.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`sandbox control ${method} ${path} failed: ${response.status} ${text}`);
    }
    return text === '' ? null : (JSON.parse(text) as unknown);
  }
}
