/** Health check, event-log upload and push-token registration. */
import { exactObject, listOf, oneOf, text } from '../validate';
import { type Route, empty, json } from './route';

const logEntry = exactObject({
  event: text,
  msisdn: text,
  userAgent: text,
  env: text,
  appVersion: text,
  deviceId: text,
});

export const miscRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/app_health',
    auth: 'public',
    skipAppHeaders: true,
    handle: () => json({ status: 'UP' }),
  },
  {
    // Signed-out steps (the eSIM purchase) upload their events too, so a token is optional.
    method: 'PUT',
    path: '/v2/logs',
    auth: 'optional',
    body: listOf(logEntry),
    handle: ({ state, body }) => {
      state.data.logs.push(...(body as unknown[]));
      return empty();
    },
  },
  {
    method: 'POST',
    path: '/v1/zelto/push/:token',
    auth: 'account',
    body: exactObject({ osType: oneOf('ios', 'android'), deviceId: text }),
    handle: ({ state, params, body }) => {
      const { osType, deviceId } = body as { osType: string; deviceId: string };
      state.data.pushTokens[deviceId] = { token: params.token, osType };
      return empty();
    },
  },
  {
    method: 'DELETE',
    path: '/v1/zelto/push/:deviceId',
    // Sign-out removes the registration after the tokens are gone; the device id names it.
    auth: 'optional',
    handle: ({ state, params }) => {
      delete state.data.pushTokens[params.deviceId];
      return empty();
    },
  },
];
