/** Hono environment of the sandbox app. */
import type { HttpBindings } from '@hono/node-server';
import type { RequestBody } from './validate';

export type SandboxEnv = {
  Bindings: HttpBindings;
  Variables: { requestBody: RequestBody };
};
