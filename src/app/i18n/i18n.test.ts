/*
 * Checks the shipped fallback texts and the app's one `i18n` object that serves them. The
 * structure tests compare the three language groups with key lists written out here, Estonian
 * being the full set and the other two allowed only the listed gaps. The translator tests then
 * read through `i18n.t` under each locale. Since `i18n` is shared by the whole file, the locale is
 * reset after each test, and a test that changes the table puts it back itself.
 */
import { reaction } from 'mobx';
import { fallbackTranslations, type TextGroup } from './fallback';
import { allLocales, DEFAULT_LOCALE, i18n } from './i18n';

// The key lists per group, as the fallback table must hold them.
// prettier-ignore
const GROUP_KEYS: Record<string, string[]> = {
  loading: [
    'tabTitle', 'paymentMethodButton', 'loadingCodeLabel', 'choosePaymentMethod', 'amount',
    'addNewCard', 'bankPayment', 'removeButton', 'cardNumber', 'cardholderName', 'cardExpireDate',
    'cardCVCCode', 'buttonLabelLoad', 'scratchCardWarningTitle', 'scratchCardWarningDescription',
    'scratchCardNumber', 'scratchCardLoadButton', 'usePrepaid',
  ],
  services: [
    'tabTitle', 'buyInternetPackage', 'buyCombo', 'buyCallPackage', 'choose_TOPUP',
    'choose_VOICE_TOPUP', 'choose_SERVICEPACKAGE', 'choose_PRICEPLAN', 'packageIncludes',
    'roamingServiceTitle', 'roamingServiceTitleFree', 'roamingServiceDescription',
  ],
  usage: [
    'tabTitle', 'usedLabel', 'unusedLabel', 'validUntilLabel', 'validityTitle',
    'subscriptionExpiration', 'stillValidLabel', 'day', 'days', 'paymentBalance',
    'payMoreDateButton', 'buttonRefill', 'myBonusesTitle', 'myBonusesDescriptionEvery',
    'myBonusesDescription', 'myBonusesDescriptionOfAmount', 'myBonusesLoadingTxt', 'action_REFILL',
    'action_BUY_TOPUP', 'sum', 'loadedCredit', 'bonuses', 'emptyDonutsText', 'secondShort',
    'pieceShort', 'gigabyteShort',
  ],
  profile: [
    'tabTitle', 'yourNumber', 'labelForeName', 'labelLastName', 'labelEmail',
    'labelSocialSecurityNumber', 'labelEmailDescription', 'offersTitle', 'submit_button',
    'submit_button_simple', 'rightInput', 'bonusAdded', 'marketingInfoSms', 'marketingInfoEmail',
    'permissionLongText', 'acceptText', 'notAcceptText', 'change', 'marketingDescription',
    'dataProccesing', 'yourInfo', 'prepaidInfo', 'nickName', 'name', 'renewAgreement',
    'privacyNotice', 'myCreditCards', 'nameOnCreditCard', 'removeCreditCard', 'puk1', 'puk2',
  ],
  settings: [
    'tabTitle', 'feedbackTitle', 'errorTitle', 'exitTitle', 'selectLanguage', 'buttonCall',
    'buttonEmail',
  ],
  login: [
    'or', 'login', 'call_to_login', 'call_button', 'secure_login', 'try_again',
    'secure_login_description', 'callauth_failed_title', 'callauth_failed_description',
    'callauth_failed_not_zelto', 'callauth_timeout_description', 'yes_please', 'no_thanks',
    'mobileIdLogin', 'bankLogin', 'smartIdLogin', 'chooseLanguage',
  ],
  splash: ['version'],
  numbers: [
    'addNewNumberButton', 'cancel', 'removeNumber', 'ssoRequiredTitle', 'ssoRequiredDescription',
    'ssoRequiredButton', 'popupButtonBack', 'popupButtonRemove', 'popupDescription',
  ],
  navbar: ['back'],
  linkNumber: [
    'call_button', 'try_again_button', 'linkNumberDescription', 'linkNumberTitle',
    'linkNumberErrorTitle', 'linkNumberErrorDescription',
  ],
  general: [
    'unableLoadData', 'saving', 'saved', 'unableSaveData', 'yesButton', 'noButton',
    'logoutConfirmation', 'loadingData', 'offlineTitle', 'offlineDescription', 'ohNo',
    'pleaseWait', 'errorTitle', 'loginFailed', 'failed',
  ],
  payment: [
    'amount', 'remainingPrepaidAmountNow', 'remainingPrepaidAmountAfter', 'payButton',
    'paymentSucceed', 'paymentSucceedDesc', 'paymentSucceedButton', 'noMoney',
  ],
  feedback: ['titleText', 'descriptionText', 'inputLabel', 'emailLabel', 'sendButton', 'sentButton'],
  sendError: ['sentButton', 'sendButton', 'emailLabel', 'inputLabel', 'descriptionText'],
  pushNotifications: ['allowButton', 'allowedLabel', 'denyButton', 'deniedLabel'],
  init: ['title', 'description', 'try_again'],
};
/**
 * These sit beside the groups as plain texts, not inside one, so they count as leaves with no dot
 * in their key.
 */
const TOP_LEVEL_KEYS = ['lng', 'et-EE', 'en-EE', 'ru-EE'];

/**
 * Keys that "en" may leave out because Estonian has them. The list is exact: adding one of these
 * texts to "en" fails the test until the key is taken out here, and dropping another text fails it
 * until the key is added.
 */
const MISSING_IN_EN = [
  'profile.myCreditCards',
  'profile.nameOnCreditCard',
  'profile.removeCreditCard',
  'login.callauth_failed_not_zelto',
  'payment.paymentSucceedButton',
];
/**
 * Unlike "en", "ru" leaves out the free-roaming title as well, so under "ru-EE" the empty Estonian
 * text is what comes back.
 */
const MISSING_IN_RU = [
  'services.roamingServiceTitleFree',
  'profile.myCreditCards',
  'profile.nameOnCreditCard',
  'profile.removeCreditCard',
];

/**
 * Walks the group depth first and joins the names with dots, so `{ init: { title: 'x' } }` gives
 * `['init.title']`. The prefix already ends in a dot when it is passed down. An empty text is
 * still a leaf and is listed.
 */
function leafKeys(group: TextGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value, `${prefix}${key}.`),
  );
}

/**
 * Reads a text straight from a group, without the translator and so without any fallback. A path
 * that leaves the tree gives undefined, and one that stops early gives the nested group.
 */
function textAt(group: TextGroup, key: string): string | TextGroup | undefined {
  return key
    .split('.')
    .reduce<string | TextGroup | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      group,
    );
}

/**
 * Four top-level keys and 169 keys in the groups make the 173 that the tests expect.
 */
const expectedEtKeys = [
  ...TOP_LEVEL_KEYS,
  ...Object.entries(GROUP_KEYS).flatMap(([group, keys]) => keys.map((key) => `${group}.${key}`)),
];

/**
 * Copies before sorting, because `sort` works in place and would reorder the shared lists.
 */
const sorted = (keys: string[]) => [...keys].sort();

// Tests leave the locale on whatever they read last, often "ru-EE". Without this reset, later
// tests that expect Estonian without setting a locale would depend on the order of the run.
afterEach(() => {
  i18n.locale = DEFAULT_LOCALE;
});

describe('set-up', () => {
  it('starts in Estonian with the app locales', () => {
    expect(i18n.locale).toBe('et-EE');
    expect(i18n.defaultLocale).toBe('et-EE');
    expect(i18n.allLocales).toEqual(['et-EE', 'en-EE', 'ru-EE']);
    // `toBe` asks for the very same array, not an equal copy, so there is one list of locales and
    // one order.
    expect(allLocales).toBe(i18n.allLocales);
  });

  it('translates before anything else has run', () => {
    expect(i18n.t('general.ohNo')).toBe('Oi ei!');
  });
});

describe('fallback table structure', () => {
  it('holds 173 Estonian texts: the four locale keys and the sixteen groups', () => {
    const etKeys = leafKeys(fallbackTranslations.et);
    expect(etKeys).toHaveLength(173);
    expect(Object.keys(GROUP_KEYS)).toHaveLength(16);
    // Sorting leaves the order of the keys free but still catches a key that is missing, extra or
    // listed twice in `GROUP_KEYS`.
    expect(sorted(etKeys)).toEqual(sorted(expectedEtKeys));
  });

  it('has the expected number of texts in each group', () => {
    // The filter drops the four top-level texts, which have no group to be counted in; the sizes
    // below therefore add up to 169, not 173.
    const sizes = Object.fromEntries(
      Object.entries(fallbackTranslations.et)
        .filter(([, value]) => typeof value === 'object')
        .map(([group, value]) => [group, leafKeys(value as TextGroup).length]),
    );
    expect(sizes).toEqual({
      loading: 18,
      services: 12,
      usage: 26,
      profile: 31,
      settings: 7,
      login: 17,
      splash: 1,
      numbers: 9,
      navbar: 1,
      linkNumber: 6,
      general: 15,
      payment: 8,
      feedback: 6,
      sendError: 5,
      pushNotifications: 4,
      init: 3,
    });
  });

  it.each([
    ['en', MISSING_IN_EN],
    ['ru', MISSING_IN_RU],
  ] as const)('%s lacks exactly the keys left to Estonian', (language, missing) => {
    const keys = new Set(leafKeys(fallbackTranslations[language]));
    // Goes from the full Estonian list to the keys this language lacks, so both an unlisted gap
    // and a listed key that has since been translated show up as a difference.
    expect(sorted(expectedEtKeys.filter((key) => !keys.has(key)))).toEqual(sorted([...missing]));
    // The other direction: a key found only in "en" or "ru" would have nothing to fall back to,
    // and Estonian users would see the missing-text report.
    expect([...keys].filter((key) => !expectedEtKeys.includes(key))).toEqual([]);
  });

  // A language's name is written in that language whichever group it is read from, so the three
  // names are the same in all groups and only `lng` differs.
  it.each(['et', 'en', 'ru'] as const)('%s names itself and every language alike', (language) => {
    const group = fallbackTranslations[language];
    expect(group.lng).toBe(language);
    expect([group['et-EE'], group['en-EE'], group['ru-EE']]).toEqual([
      'Eesti keel',
      'English',
      'Русский',
    ]);
  });

  // "ru" is left out because it has no such key at all, which is not the same as an empty text: an
  // empty text ends the lookup, a missing key sends it on to Estonian.
  it.each(['et', 'en'] as const)('%s has an empty free-roaming title', (language) => {
    expect(textAt(fallbackTranslations[language], 'services.roamingServiceTitleFree')).toBe('');
  });

  it.each(['et', 'en', 'ru'] as const)(
    '%s has a non-empty text for every other key',
    (language) => {
      const group = fallbackTranslations[language];
      // An empty text would count as found and show as a blank, hiding the Estonian one; only the
      // free-roaming title may be empty.
      const empty = leafKeys(group).filter(
        (key) => key !== 'services.roamingServiceTitleFree' && textAt(group, key) === '',
      );
      expect(empty).toEqual([]);
    },
  );
});

describe('translator', () => {
  it.each([
    ['splash.version', 'Versioon', 'Version', 'Версия'],
    ['login.chooseLanguage', 'VALI KEEL', 'VALI KEEL', 'VALI KEEL'],
    ['general.loadingData', 'Andmeid laaditakse.', 'Loading', 'Загрузка данных'],
    ['general.ohNo', 'Oi ei!', 'Oh no!', 'Ой нет!'],
    [
      'general.offlineDescription',
      'Äpp ei saanud Zeltoi serveriga ühendust. Palun kontrolli, kas telefon on internetiga ühendatud.',
      'Cannot get connection with server, please check that data is enabled',
      'Отсутствует подключение к серверу Zelto. Пожалуйста, проверь, подключен ли телефон к интернету.',
    ],
    [
      'init.description',
      'Äpi käivitamisel tekkis viga.',
      'An error occurred while launching the app.',
      'При запуске приложения произошла ошибка.',
    ],
    ['init.try_again', 'Proovi uuesti', 'Try again', 'Попробовать еще раз'],
    ['navbar.back', 'Tagasi', 'Back', 'Назад'],
    [
      'general.unableLoadData',
      'Andmete laadimine ebaõnnestus',
      'Loading the data failed',
      'Ошибка при загрузке данных',
    ],
    ['general.loginFailed', 'Sisselogimine ebaõnnestus', 'Login failed', 'Ошибка авторизации'],
    ['login.login', 'LOGI SISSE', 'LOG IN', 'ВОЙТИ'],
  ])('%s reads %j / %j / %j', (key, etText, enText, ruText) => {
    // The locale is set just before each read, as `t` answers for the locale current at the time
    // of the call. The order of this list must match the order of the text columns above.
    const texts = (['et-EE', 'en-EE', 'ru-EE'] as const).map((locale) => {
      i18n.locale = locale;
      return i18n.t(key);
    });
    expect(texts).toEqual([etText, enText, ruText]);
  });

  // A key that "en" lacks is sought under "en-EE", "en", "et-EE" and then "et", where it is found.
  // The expected text is read from the fallback table, so a change of wording there needs no
  // change here.
  it.each([
    ...MISSING_IN_EN.map((key) => ['en-EE', key] as const),
    ...MISSING_IN_RU.map((key) => ['ru-EE', key] as const),
  ])('under %s, %s falls back to Estonian', (locale, key) => {
    i18n.locale = locale;
    expect(i18n.t(key)).toBe(textAt(fallbackTranslations.et, key));
  });

  it('keeps the current language where it has the text', () => {
    i18n.locale = 'ru-EE';
    expect(i18n.t('navbar.back')).toBe('Назад');
    i18n.locale = 'en-EE';
    expect(i18n.t('navbar.back')).toBe('Back');
    expect(i18n.locale).toBe('en-EE');
  });

  // Checks each language loosely, for the value and for no leftover braces; a translation that
  // misspells the placeholder's name would fail on the value.
  it.each(['et-EE', 'en-EE', 'ru-EE'])('fills {{number}} under %s', (locale) => {
    i18n.locale = locale;
    const text = i18n.t('usage.myBonusesDescriptionOfAmount', { number: 10 });
    expect(text).toContain('10');
    expect(text).not.toContain('{{');
  });

  it('puts the parameter where the placeholder stood', () => {
    expect(i18n.t('usage.myBonusesDescriptionOfAmount', { number: 10 })).toBe(
      'Boonuse saamiseks laadi vähemalt 10 €.',
    );
  });

  // Only the key is looked for in the result; the exact wording of the report is pinned in the
  // tests of `TranslationTable`.
  it('reports a key that no language holds instead of throwing', () => {
    const text = i18n.t('no.such.key');
    expect(typeof text).toBe('string');
    expect(text).toContain('no.such.key');
  });
});

describe('observability and merging', () => {
  // A reaction does not run its effect for the first value, only for later changes, so the single
  // entry in `seen` is the function made by the refresh. Without a new function, components that
  // hold `t` would have no change to react to.
  it('gives observers of t a new function on refresh', () => {
    const seen: unknown[] = [];
    const dispose = reaction(
      () => i18n.t,
      (t) => seen.push(t),
    );
    const before = i18n.t;
    i18n.refreshTranslations();
    dispose();
    expect(seen).toHaveLength(1);
    expect(i18n.t).not.toBe(before);
    expect(i18n.t('general.ohNo')).toBe('Oi ei!');
  });

  it('lets a merged channel text win over the fallback text and keeps the table intact', () => {
    // This is the live table and not a copy, so the write to `general` below changes what `i18n`
    // serves.
    const table = i18n.translations;
    const general = table.en.general as TextGroup;
    const original = general.ohNo;
    try {
      general.ohNo = 'Oh dear!';
      i18n.refreshTranslations();
      i18n.locale = 'en-EE';
      expect(i18n.t('general.ohNo')).toBe('Oh dear!');
      // The shipped group keeps its text because the table copied it in depth when it was built.
      expect(textAt(fallbackTranslations.en, 'general.ohNo')).toBe('Oh no!');
    } finally {
      // In `finally`, so that a failed expectation does not leave the changed text to the tests
      // that follow.
      general.ohNo = original;
    }
  });

  // The previous test ends in "en-EE"; the reset after each test is what makes this one read the
  // `et` group under the default locale.
  it('serves a whole replaced table', () => {
    const original = i18n.translations;
    try {
      i18n.translations = { et: { general: { ohNo: 'Uus tekst' } } };
      expect(i18n.t('general.ohNo')).toBe('Uus tekst');
    } finally {
      i18n.translations = original;
    }
  });
});
