import { env, type EnvironmentName } from '../../../app/env';
import { runOrTimeout } from '../../../app/utils/appUtils';
import {
  checkPaymentMethodInputsAnswer,
  checkPaymentStatusAnswer,
  checkStartPaymentAnswer,
  PaymentFrontendAnswerError,
  type PaymentMethodInputs,
  type PaymentStatusAnswer,
} from './paymentFrontendAnswers';
import {
  joinFrontendPath,
  loggableAddress,
  paymentFrontendBaseUrl,
} from './paymentFrontendAddress';

/** A hung front end must end as a failed payment, not an endless spinner. */
export const PAYMENT_FRONTEND_TIMEOUT_MS = 10000;

export interface StartPaymentBody {
  amount?: number;
  referenceNumber?: string;
  shopperReference?: string;
  googlePayToken?: string;
  applePayToken?: string;
  source: string;
  returnUrl?: string;
  brand: string;
  paymentOrderParams?: unknown;
}

export interface FrontendRequestOptions {
  method?: string;
  body?: string;
  signal?: AbortSignal;
}

export class PaymentFrontendAddressError extends Error {
  constructor() {
    super('The payment parameters name no payment front end the app may use');
    this.name = 'PaymentFrontendAddressError';
  }
}

const timeOfDay = () => new Date().toTimeString().slice(0, 8);

async function readJson(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    throw new PaymentFrontendAnswerError('a body that is no JSON');
  }
}

/**
 * The payment front end's own API. It carries none of the back-end client's headers and tries
 * each request once: a start that lost its answer must not pay twice.
 */
export class PaymentFrontendApi {
  constructor(private readonly environment: EnvironmentName = env) {}

  getHeaders(): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  }

  async getPaymentMethodInputs(baseUrl: string, query: string): Promise<PaymentMethodInputs> {
    const path = `card/adyen-payment-method-inputs?${query}`;
    // Unlike a status, whose error answer still names one, a refused request holds no inputs.
    return this.call(this.address(baseUrl, path), checkPaymentMethodInputsAnswer, {}, true);
  }

  async getPaymentStatus(
    baseUrl: string,
    transactionReference: string,
  ): Promise<PaymentStatusAnswer> {
    const path = `card/payment-status/${encodeURIComponent(transactionReference)}`;
    return this.call(this.address(baseUrl, path), checkPaymentStatusAnswer);
  }

  async getBanklinkPaymentStatus(
    baseUrl: string,
    banklinkReference: string,
  ): Promise<PaymentStatusAnswer> {
    const path = `v2/banklinks/payment-status/${encodeURIComponent(banklinkReference)}`;
    return this.call(this.address(baseUrl, path), checkPaymentStatusAnswer);
  }

  async startPayment(baseUrl: string, body: StartPaymentBody): Promise<string | undefined> {
    return this.call(this.address(baseUrl, 'card/start-payment'), checkStartPaymentAnswer, {
      method: 'POST',
      body: JSON.stringify(body),
    });
  }

  async apiFetch(url: string, options: FrontendRequestOptions = {}): Promise<Response> {
    const method = (options.method ?? 'GET').toUpperCase();
    const startedAt = Date.now();
    const line = (status: string | number) =>
      `${timeOfDay()} ${method} PF ${loggableAddress(url)} took ${Date.now() - startedAt} ms to execute, status: ${status}`;
    try {
      const response = await fetch(url, {
        method,
        headers: this.getHeaders(),
        body: options.body,
        signal: options.signal,
      });
      console.log(line(response.status));
      return response;
    } catch (error) {
      console.log(line('error'));
      throw error;
    }
  }

  /** One try, answer and body under one time-out; the answer is read whatever its status. */
  private call<T>(
    url: string,
    check: (answer: unknown) => T,
    options: FrontendRequestOptions = {},
    successOnly = false,
  ): Promise<T> {
    const controller = new AbortController();
    return runOrTimeout(
      (async () => {
        const response = await this.apiFetch(url, { ...options, signal: controller.signal });
        if (successOnly && !response.ok) {
          throw new PaymentFrontendAnswerError(`status ${response.status}`);
        }
        return check(await readJson(response));
      })(),
      PAYMENT_FRONTEND_TIMEOUT_MS,
      // Its late answer would be ignored: free the connection.
      () => controller.abort(),
    );
  }

  private address(baseUrl: string, path: string): string {
    const base = paymentFrontendBaseUrl(baseUrl, this.environment);
    if (!base) throw new PaymentFrontendAddressError();
    return joinFrontendPath(base, path);
  }
}

export const paymentFrontendApi = new PaymentFrontendApi();

/** The method-inputs query text, form-encoded in this order. */
export const methodInputsQuery = (shopperReference: string | undefined, source: string) =>
  new URLSearchParams({ shopperReference: shopperReference ?? '', source }).toString();
