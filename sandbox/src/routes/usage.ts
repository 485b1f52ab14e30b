/** Usage, balance, services with roaming, and the usage history. */
import { addDays, isoDate } from '../fixtures/dates';
import { usageDetails } from '../fixtures/usage';
import { reportServices, switchRoaming } from '../roamingLag';
import { intText, oneOf } from '../validate';
import { type Route, json, notFound } from './route';

export const usageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v3/zelto/usage/:subscriberId',
    auth: 'account',
    handle: ({ state, params }) => json(state.data.usage[params.subscriberId] ?? { quotas: [] }),
  },
  {
    method: 'GET',
    path: '/v1/zelto/balances/:subscriberId',
    auth: 'account',
    // A number without a balance record gets a zero balance that expires 30 days from the
    // sandbox's own clock, not an error.
    handle: ({ state, params }) =>
      json(
        state.data.balances[params.subscriberId] ?? {
          amount: 0,
          bonusAmount: 0,
          expires: isoDate(addDays(state.now(), 30)),
          notification: null,
        },
      ),
  },
  {
    method: 'GET',
    path: '/v1/zelto/services/:subscriberId',
    auth: 'account',
    handle: ({ state, params }) => json({ services: reportServices(state, params.subscriberId) }),
  },
  {
    method: 'GET',
    path: '/v1/zelto/services/:subscriberId/:code/params',
    auth: 'account',
    handle: ({ state, params }) => {
      // Reads the same lists that a SERVICE-PINFO purchase writes, so stored consents show up here
      // under the code PINFO. An unknown number and an unknown code both end in the same 404.
      const list = state.data.serviceParams[params.subscriberId]?.[params.code];
      return list ? json(list) : notFound('service_not_found');
    },
  },
  {
    method: 'POST',
    path: '/v2/zelto/products/roaming/:subscriberId/:enable',
    auth: 'account',
    params: { enable: oneOf('true', 'false') },
    // Answers at once; the services list reports the switch only after the lag.
    handle: ({ state, params }) => {
      // The parameter check lets only "true" and "false" through, so whatever is not "true" here
      // means off.
      const enable = params.enable === 'true';
      switchRoaming(state, params.subscriberId, enable);
      return json(enable);
    },
  },
  {
    method: 'GET',
    path: '/v1/zelto/usage/aggregated-report/:subscriberId',
    auth: 'account',
    query: { month: intText(0, 11), offset: intText(-11, 0) },
    handle: ({ state, params, query }) => {
      const month = Number(query.month);
      // Months count from zero and the offset counts backwards: month 1 with offset -3 gives four
      // months, 1, 0, 11 and 10. At most 11 steps are taken back, so adding 12 keeps the remainder
      // from going negative.
      const wanted = Array.from(
        { length: Math.abs(Number(query.offset)) + 1 },
        (_, i) => (month - i + 12) % 12,
      );
      const months = state.data.usageReport[params.subscriberId] ?? [];
      // Months without usage are left out; the app fills them in itself.
      return json(
        wanted.flatMap((m) => {
          // The answer follows the wanted order, newest month first, and not the order in which
          // the reports are stored.
          const entry = months.find((e) => e.month === m);
          return entry ? [{ month: String(m), report: entry.report }] : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/zelto/usage/aggregated-report/:subscriberId/details',
    auth: 'account',
    query: {
      eventType: oneOf('DATA', 'MESSAGE', 'VOICE', 'OTHER_SERVICES'),
      year: intText(2000, 2100),
      month: intText(0, 11),
    },
    // The details depend on the query alone, so every number gets the same ones for a given type
    // and month.
    handle: ({ query }) =>
      json(usageDetails(query.eventType, Number(query.year), Number(query.month))),
  },
];
