/** Injected faults: which requests they hit and how they answer. */
import type { Context, Next } from 'hono';
import type { Fault } from './controlTypes';
import type { SandboxEnv } from './env';
import {
  type Check,
  anything,
  bool,
  exactObject,
  int,
  matching,
  nonEmptyText,
  optional,
} from './validate';

export const faultCheck: Check = exactObject({
  method: optional(nonEmptyText),
  path: matching(/^\//, 'a path beginning with "/"'),
  delayMs: optional(int(0, 600000)),
  status: optional(int(200, 599)),
  body: optional(anything),
  drop: optional(bool),
  applyThenDrop: optional(bool),
  actFirst: optional(bool),
  nonJson: optional(bool),
  empty: optional(exactObject({ contentLength: bool })),
  unauthorized: optional(bool),
  times: optional(int(1, 1000000)),
});

export function parseFault(input: unknown): Fault | string {
  return faultCheck(input, 'fault') ?? (input as Fault);
}

interface StoredFault {
  fault: Fault;
  remaining: number;
}

export class FaultStore {
  private faults: StoredFault[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  /** The latest added fault that matches, counted as one hit. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const stored = this.faults[i];
      if (!matches(stored.fault, method, path)) continue;
      stored.remaining -= 1;
      if (stored.remaining <= 0) this.faults.splice(i, 1);
      return stored.fault;
    }
    return undefined;
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center></body></html>';

/** Statuses whose answers carry no body by definition. */
const NULL_BODY_STATUSES = [204, 205, 304];

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/**
 * Waits out a delay, then answers the fault's response, or null to answer normally. `next` runs
 * the route, for a fault that lets it act first.
 */
export async function answerFault(
  c: Context<SandboxEnv>,
  fault: Fault,
  next: Next,
): Promise<Response | null> {
  if (fault.actFirst) {
    // The back end has acted; its answer is only late, as when a client gives up or goes away.
    await next();
    if (fault.delayMs) await delay(fault.delayMs);
    return c.res;
  }
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.drop) {
    c.env.incoming.socket.destroy();
    return new Response(null);
  }
  if (fault.applyThenDrop) {
    // The back end has acted; only its answer is lost, as on a connection that breaks late.
    await next();
    c.env.incoming.socket.destroy();
    return new Response(null);
  }
  if (fault.nonJson) {
    return new Response(GATEWAY_PAGE, {
      status: fault.status ?? 502,
      headers: { 'content-type': 'text/html' },
    });
  }
  if (fault.empty) {
    return fault.empty.contentLength
      ? new Response(null, {
          status: 200,
          headers: { 'content-type': 'application/json', 'content-length': '0' },
        })
      : // A streamed empty body goes out chunked, without any "content-length".
        new Response(new ReadableStream({ start: (controller) => controller.close() }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
  }
  if (fault.unauthorized) {
    return new Response('{}', { status: 401, headers: { 'content-type': 'application/json' } });
  }
  if (fault.status === undefined && fault.body === undefined) return null;
  const status = fault.status ?? 200;
  const body =
    fault.body !== undefined
      ? fault.body
      : { code: 'sandbox_fault', message: `injected status ${status}` };
  return new Response(NULL_BODY_STATUSES.includes(status) ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}
