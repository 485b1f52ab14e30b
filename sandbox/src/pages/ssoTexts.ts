/** Texts of the sandbox's SSO pages in the app's three languages. */
import type { Language } from '../fixtures/content';

/**
 * These values are more than type names: they are posted as `method`, form the link hashes and
 * template ids, and key the texts. `bank` stands apart, as it has no form and so no entry in the
 * routes' required fields.
 */
export type SsoMethod = 'sms' | 'smart-id' | 'mobile-id' | 'password' | 'bank';

/**
 * The login route both shows and accepts methods from the list that fits the flow. A posted
 * `password` is found here, but with `strong=true` the shorter list is searched and the answer is
 * 400.
 */
export const SSO_METHODS: readonly SsoMethod[] = [
  'sms',
  'smart-id',
  'mobile-id',
  'password',
  'bank',
];
/** A strong sign-in proves the person: no SMS code or password. */
export const STRONG_METHODS: readonly SsoMethod[] = ['smart-id', 'mobile-id', 'bank'];

/**
 * Every value is plain text: the page builders escape it when they place it, so markup in a
 * translation would show up literally.
 */
export interface SsoTexts {
  title: string;
  /**
   * Replaces `title` as both heading and page title when the flow is strong; `strongIntro`
   * replaces `intro` likewise.
   */
  strongTitle: string;
  intro: string;
  strongIntro: string;
  chooseMethod: string;
  /**
   * Each name appears twice, on the method's link and as the heading above its form or bank link.
   */
  methods: Record<SsoMethod, string>;
  phoneNumber: string;
  /**
   * Shown under the phone field of both the SMS and the Mobile-ID form.
   */
  phoneHint: string;
  personalCode: string;
  username: string;
  password: string;
  continue: string;
  bankIntro: string;
  /**
   * Serves as the link text on the login page and as the title and heading of the bank's own page.
   */
  bankName: string;
  /**
   * The alert shown when a known method's form comes back with a required field blank; a refused
   * unknown method shows the login page without it.
   */
  missing: string;
  signedInTitle: string;
  signedInText: string;
  bankText: string;
  confirm: string;
  cancel: string;
}

/**
 * The `Record` type makes the compiler demand a full set of texts for each `Language`. Pages index
 * it without a fallback, which works because the routes turn an unknown language into `et` before
 * a page is built.
 */
export const SSO_TEXTS: Record<Language, SsoTexts> = {
  et: {
    title: 'Korvane sisselogimine',
    strongTitle: 'Korvane tugev autentimine',
    intro: 'Logi sisse, et kasutada Zelto iseteenindust.',
    strongIntro: 'Kinnita oma isik, et jätkata.',
    chooseMethod: 'Vali sisselogimise viis',
    methods: {
      sms: 'SMS',
      'smart-id': 'Smart-ID',
      'mobile-id': 'Mobiil-ID',
      password: 'Kasutajanimi ja parool',
      bank: 'Pangalink',
    },
    phoneNumber: 'Telefoninumber',
    phoneHint: 'Ilma riigikoodita, näiteks 5551 2345',
    personalCode: 'Isikukood',
    username: 'Kasutajanimi',
    password: 'Parool',
    continue: 'Jätka',
    bankIntro: 'Vali pank, mille kaudu sisse logida.',
    bankName: 'Liivapank',
    missing: 'Täida kõik väljad.',
    signedInTitle: 'Oled sisse logitud',
    signedInText: 'Võid naasta rakendusse.',
    bankText: 'Korvane soovib sinu isikut kinnitada. Kas lubad?',
    confirm: 'Kinnita',
    cancel: 'Katkesta',
  },
  en: {
    title: 'Korvane sign-in',
    strongTitle: 'Korvane strong authentication',
    intro: 'Sign in to use Zelto self-service.',
    strongIntro: 'Confirm who you are to continue.',
    chooseMethod: 'Choose how to sign in',
    methods: {
      sms: 'SMS',
      'smart-id': 'Smart-ID',
      'mobile-id': 'Mobile-ID',
      password: 'Username and password',
      bank: 'Bank link',
    },
    phoneNumber: 'Phone number',
    phoneHint: 'Without the country code, for example 5551 2345',
    personalCode: 'Personal code',
    username: 'Username',
    password: 'Password',
    continue: 'Continue',
    bankIntro: 'Choose the bank to sign in with.',
    bankName: 'Liivapank',
    missing: 'Fill in every field.',
    signedInTitle: 'You are signed in',
    signedInText: 'You can return to the app.',
    bankText: 'Korvane asks to confirm who you are. Do you allow it?',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  ru: {
    title: 'Вход в Korvane',
    strongTitle: 'Надёжная аутентификация Korvane',
    intro: 'Войдите, чтобы пользоваться самообслуживанием Zelto.',
    strongIntro: 'Подтвердите свою личность, чтобы продолжить.',
    chooseMethod: 'Выберите способ входа',
    methods: {
      sms: 'SMS',
      'smart-id': 'Smart-ID',
      'mobile-id': 'Mobiil-ID',
      password: 'Имя пользователя и пароль',
      bank: 'Банковская ссылка',
    },
    phoneNumber: 'Номер телефона',
    phoneHint: 'Без кода страны, например 5551 2345',
    personalCode: 'Личный код',
    username: 'Имя пользователя',
    password: 'Пароль',
    continue: 'Продолжить',
    bankIntro: 'Выберите банк для входа.',
    bankName: 'Liivapank',
    missing: 'Заполните все поля.',
    signedInTitle: 'Вы вошли',
    signedInText: 'Можете вернуться в приложение.',
    bankText: 'Korvane просит подтвердить вашу личность. Разрешить?',
    confirm: 'Подтвердить',
    cancel: 'Отмена',
  },
};
