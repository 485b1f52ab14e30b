/** App settings, version check, channel translations, terms and alerts. */
import {
  CHANNEL_TRANSLATIONS,
  LATEST_TERM_ID,
  PUBLIC_ALERTS,
  TERMS_TEXT,
  type Language,
  appSettings,
  versionInfo,
} from '../fixtures/content';
import { nonEmptyText, oneOf, text } from '../validate';
import { type Route, json, notFound } from './route';

/**
 * Accepts an empty value beside the two systems. Both alert routes check the parameter but answer
 * the same whatever it holds.
 */
const platform = { platform: oneOf('', 'ios', 'android') };
/**
 * Used for a query field and a path parameter alike. The casts to Language further down rely on
 * this check having run.
 */
const language = oneOf('et', 'en', 'ru');

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/zelto/settings/app',
    auth: 'public',
    handle: ({ origin }) => json(appSettings(origin)),
  },
  {
    method: 'GET',
    path: '/v1/zelto/version/:version',
    auth: 'public',
    params: { version: nonEmptyText },
    query: { os: oneOf('ios', 'android') },
    // The version in the path only has to be non-empty; the answer depends on os alone.
    handle: ({ query }) => json(versionInfo(query.os as 'ios' | 'android')),
  },
  {
    method: 'GET',
    path: '/v1/zelto/cms/channel-translations',
    auth: 'public',
    query: { lang: language, channel: text },
    // A channel other than "app" yields an empty list, not an error. For "app", a table { a: 'x' }
    // becomes [{ key: 'a', value: 'x' }].
    handle: ({ query }) => {
      const table = query.channel === 'app' ? CHANNEL_TRANSLATIONS[query.lang as Language] : {};
      return json(Object.entries(table).map(([key, value]) => ({ key, value })));
    },
  },
  {
    method: 'GET',
    path: '/v1/zelto/terms/latest/:language',
    auth: 'public',
    params: { language },
    handle: ({ params }) =>
      json({ termId: LATEST_TERM_ID, textLocale: TERMS_TEXT[params.language as Language] }),
  },
  {
    method: 'GET',
    path: '/v1/zelto/terms/accept/:subscriberId/:termId',
    auth: 'account',
    // Only the latest term can be accepted, and a refused id leaves the stored one as it was.
    handle: ({ state, params }) => {
      if (params.termId !== LATEST_TERM_ID) return notFound('term_not_found');
      state.data.acceptedTerms[params.subscriberId] = params.termId;
      return json({ termId: params.termId, accepted: true });
    },
  },
  {
    method: 'GET',
    path: '/v1/zelto/terms/latestaccepted/:subscriberId',
    auth: 'account',
    // Compares with the latest id, so a subscriber who has accepted nothing gets false, as does
    // one whose stored id is no longer the latest.
    handle: ({ state, params }) =>
      json(state.data.acceptedTerms[params.subscriberId] === LATEST_TERM_ID),
  },
  {
    method: 'GET',
    path: '/v1/zelto/alert/:subscriberId',
    auth: 'account',
    query: platform,
    // A subscriber without an entry gets an empty list.
    handle: ({ state, params }) => json(state.data.internalAlerts[params.subscriberId] ?? []),
  },
  {
    method: 'GET',
    path: '/v1/zelto/public-alert',
    auth: 'public',
    query: platform,
    handle: () => json(PUBLIC_ALERTS),
  },
];
