/** The test control API under /__sandbox/: reset, faults, the request journal and state. */
import type { Hono } from 'hono';
import { registerCallauthControl } from './callauthControl';
import type { SandboxStateView } from './controlTypes';
import type { SandboxEnv } from './env';
import { type FaultStore, parseFault } from './faults';
import type { Journal } from './journal';
import type { SandboxState } from './state';
import { registerRoamingControl } from './roamingLag';
import { registerESimControl } from './routes/esim';
import { registerSsoStrengthControl } from './ssoWebApi';
import { parseBody } from './validate';

/**
 * Clearing or resetting one of these affects only the requests served from the same instance, so
 * they must be the ones that the app itself uses.
 */
export interface ControlDeps {
  state: SandboxState;
  faults: FaultStore;
  journal: Journal;
}

const problem = (message: string) => ({ code: 'bad_request', message });

export function registerControl(app: Hono<SandboxEnv>, { state, faults, journal }: ControlDeps) {
  app.post('/__sandbox/reset', (c) => {
    // State, faults and journal are separate stores. A fault left behind without `times` would go
    // on hitting requests after the reset.
    state.reset();
    faults.clear();
    journal.clear();
    return c.json({ status: 'reset' });
  });
  app.post('/__sandbox/faults', async (c) => {
    const body = parseBody(await c.req.text());
    if (!body.isJson) return c.json(problem('the fault must be JSON'), 400);
    const fault = parseFault(body.json);
    // A string is the description of what is wrong; a fault that passed the check is an object.
    // Nothing is stored before this test.
    if (typeof fault === 'string') return c.json(problem(fault), 400);
    faults.add(fault);
    return c.json({ fault }, 201);
  });
  app.delete('/__sandbox/faults', (c) => {
    faults.clear();
    return c.json({ status: 'cleared' });
  });
  app.get('/__sandbox/journal', (c) => c.json(journal.list()));
  app.delete('/__sandbox/journal', (c) => {
    journal.clear();
    return c.json({ status: 'cleared' });
  });
  // `state.data` is looked up on each request, here and in the routes below, so a handler holds no
  // reference from the time of registration.
  app.get('/__sandbox/logs', (c) => c.json(state.data.logs));
  app.get('/__sandbox/purchases', (c) => c.json(state.data.purchases));
  app.get('/__sandbox/state', (c) => {
    // Only the ids of the numbers go out, not the whole records.
    const view: SandboxStateView = {
      subscribers: state.data.subscribers.map((s) => s.id),
      linkableNumbers: state.data.unlinked.map((s) => s.id),
      savedCards: state.data.savedCards,
      contactLocale: state.data.contactLocale,
    };
    return c.json(view);
  });
  // These add further control routes on the same app and state; they get neither the faults nor
  // the journal.
  registerCallauthControl(app, state);
  registerRoamingControl(app, state);
  registerESimControl(app, state);
  registerSsoStrengthControl(app, state);
}
