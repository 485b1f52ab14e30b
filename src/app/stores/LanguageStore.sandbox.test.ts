import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../../../sandbox/src/fixtures/account';
import { CHANNEL_TRANSLATIONS } from '../../../sandbox/src/fixtures/content';
import { setupSandbox } from '../../../sandbox/src/testing/setupSandbox';
import { Api } from '../api/Api';
import { i18n } from '../i18n/i18n';
import { LanguageStore } from './LanguageStore';

const sandbox = setupSandbox();
let store: LanguageStore;
const pristine = JSON.stringify(i18n.translations);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  i18n.translations = JSON.parse(pristine);
  const properties: Record<string, unknown> = { locale: 'ru-EE', ssoToken: SANDBOX_SSO_TOKEN };
  const settings = {
    properties,
    setProperty: (key: string, value: unknown) => {
      properties[key] = value;
    },
  };
  const api = new Api(`${sandbox.url}/api`);
  api.setSettingsStore(settings);
  store = new LanguageStore(api, settings);
  store.init();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const translationRequests = async () =>
  (await sandbox.control.journal())
    .filter((entry) => entry.path.endsWith('/channel-translations'))
    .map((entry) => entry.query);

it('loads the stored language first, then the other two, and merges the texts', async () => {
  await store.fetchTranslations();
  expect(store.translationsLoaded).toBe(true);
  expect(i18n.t('error.400')).toBe(CHANNEL_TRANSLATIONS.ru['error.400']);

  while (!store.labels.et || !store.labels.en) await new Promise((done) => setTimeout(done, 10));
  const [first, ...others] = await translationRequests();
  expect(first).toEqual({ lang: 'ru', channel: 'app' });
  expect(others.map((query) => query.lang).sort()).toEqual(['en', 'et']);
});

it('sends a changed language of a subscriber as "en_EE"', async () => {
  await store.updateLocale('en-EE', SUBSCRIBER_ID);
  const journal = await sandbox.control.journal();
  expect(journal.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'PUT /api/v1/zelto/contacts/lang/en_EE',
  ]);
});
