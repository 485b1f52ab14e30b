import { buildSettings } from '../../config/buildSettings';
import { env } from '../env';

export interface DevLoginPrefill {
  personalCode: string;
  username: string;
  password: string;
}

const NO_PREFILL: DevLoginPrefill = { personalCode: '', username: '', password: '' };

// Only developers' own builds prefill the login forms.
const devLoginPrefill = (): DevLoginPrefill =>
  env === 'dev' ? buildSettings.devLoginPrefill : NO_PREFILL;

/**
 * A script string literal that no value can break out of: JSON escapes quotes,
 * backslashes and line breaks; "<" keeps "</script>" out of an HTML context, and
 * U+2028/U+2029 end lines in older engines.
 */
function scriptString(value: string | null | undefined): string {
  return JSON.stringify(value ?? '')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Shared by both scripts: the input's own value setter, so that the page's form
// library sees the change, then a bubbling "input" event.
const FILL_FUNCTION = `
  function fill(element, text) {
    var descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(element), 'value');
    if (descriptor && descriptor.set) descriptor.set.call(element, text);
    else element.value = text;
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }
  function addedElements(mutations) {
    for (var i = 0; i < mutations.length; i++) {
      if (mutations[i].addedNodes && mutations[i].addedNodes.length > 0) return true;
    }
    return false;
  }`;

const observeDocument = (onChange: string) => `(function () {${FILL_FUNCTION}
  var observer = new MutationObserver(function (mutations) {
    if (!addedElements(mutations)) return;${onChange}
  });
  observer.observe(document, { childList: true, subtree: true });
})();
true;`;

/** Fills the SMS login form's phone number once the form has been rendered. */
export function msisdnPrefillInjection(msisdn: string | null | undefined): string {
  return observeDocument(`
    if (!document.getElementById('smsAuthLogin')) return;
    var input = document.getElementById('phoneNumber');
    if (!input) return;
    fill(input, ${scriptString(msisdn)});
    observer.disconnect();`);
}

/** Fills the personal code, user name and password fields from the developer prefill. */
export function personalCodePrefillInjection(): string {
  const { personalCode, username, password } = devLoginPrefill();
  return observeDocument(`
    var personalCode = document.getElementById('personalCode');
    if (personalCode) fill(personalCode, ${scriptString(personalCode)});
    var username = document.getElementById('username');
    if (username) fill(username, ${scriptString(username)});
    var password = document.getElementById('password');
    if (password) {
      fill(password, ${scriptString(password)});
      observer.disconnect();
    }`);
}
