/**
 * The back end carries out a roaming switch late: the switch answers at once, but the services
 * list keeps reporting the old status for a number of answers that a test control sets.
 */
import type { Hono } from 'hono';
import type { SandboxEnv } from './env';
import type { Service } from './fixtures/profile';
import { error } from './routes/route';
import type { SandboxState } from './state';
import { either, exactObject, int, oneOf, parseBody } from './validate';

export const ROAMING_SERVICE_ID = 'SERVICE-RVPPS';
/** Services answers after a switch that still report the old status, unless a test sets it. */
export const DEFAULT_ROAMING_LAG = 1;

/** A count of answers, or null: the services list never reports the switch. */
export type RoamingLag = number | null;

export interface LaggingRoaming {
  /** What the services list reports meanwhile. */
  reported: boolean;
  /** Answers still to give before the real status shows; null for never. */
  answersLeft: RoamingLag;
}

/** Switches the number's roaming; its services list follows after the lag. */
export function switchRoaming(state: SandboxState, subscriberId: string, enable: boolean): void {
  const services = (state.data.services[subscriberId] ??= []);
  const roaming = services.find((s) => s.id === ROAMING_SERVICE_ID);
  const { roamingLag, laggingRoaming } = state.data;
  // A switch during the lag still lags behind what the list reported last.
  const reported = laggingRoaming[subscriberId]?.reported ?? roaming?.isActive;
  if (roaming) roaming.isActive = enable;
  else services.push({ id: ROAMING_SERVICE_ID, name: 'Roaming', isActive: enable });
  if (reported === undefined || reported === enable || roamingLag === 0) {
    delete laggingRoaming[subscriberId];
  } else {
    laggingRoaming[subscriberId] = { reported, answersLeft: roamingLag };
  }
}

/** The number's services list as one answer reports it; each answer counts against the lag. */
export function reportServices(state: SandboxState, subscriberId: string): Service[] {
  const services = state.data.services[subscriberId] ?? [];
  const lagging = state.data.laggingRoaming[subscriberId];
  if (!lagging) return services;
  if (lagging.answersLeft !== null) {
    lagging.answersLeft -= 1;
    if (lagging.answersLeft <= 0) delete state.data.laggingRoaming[subscriberId];
  }
  return services.map((s) =>
    s.id === ROAMING_SERVICE_ID ? { ...s, isActive: lagging.reported } : s,
  );
}

const lagBody = exactObject({ answers: either(int(0, 1000), oneOf('never')) });

export function registerRoamingControl(app: Hono<SandboxEnv>, state: SandboxState): void {
  // Applies to the switches made from now on.
  app.post('/__sandbox/roaming/lag', async (c) => {
    const body = parseBody(await c.req.text());
    if (!body.isJson) return error(400, 'bad_request', 'the body must be JSON');
    const problem = lagBody(body.json, 'body');
    if (problem) return error(400, 'bad_request', problem);
    const { answers } = body.json as { answers: number | 'never' };
    state.data.roamingLag = answers === 'never' ? null : answers;
    return c.json({ answers });
  });
}
