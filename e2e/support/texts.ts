/** Texts that only the back end's channel translations carry, as the sandbox serves them. */
import { CHANNEL_TRANSLATIONS, type Language } from '../../sandbox/src/fixtures/content';

const LOCALES: Record<Language, string> = { et: 'et-EE', en: 'en-EE', ru: 'ru-EE' };

/** What the translator shows for a key that no table holds. */
export const missingText = (key: string, language: Language = 'en') =>
  `[missing "${LOCALES[language]}.${key}" translation]`;

/** A back-end text as it shows: the sandbox's translation, else the translator's marker. */
export function backendText(key: string, language: Language = 'en'): string {
  return CHANNEL_TRANSLATIONS[language][key] ?? missingText(key, language);
}

/** A back-end text that a test cannot do without (it carries a value to read). */
export function requiredBackendText(key: string, language: Language = 'en'): string {
  const text = CHANNEL_TRANSLATIONS[language][key];
  if (text === undefined) {
    throw new Error(`the sandbox's "${language}" channel translations lack "${key}"`);
  }
  return text;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern for a translated sentence as shown: "**" markers dropped, each "{{name}}" read as a
 * number captured under that name.
 */
export function sentencePattern(text: string): RegExp {
  const plain = text.replace(/\*\*/g, '');
  const parts = plain.split(/\{\{(\w+)\}\}/);
  const source = parts
    .map((part, index) => (index % 2 === 1 ? `(?<${part}>\\d+)` : escapeRegExp(part)))
    .join('');
  return new RegExp(`^\\s*${source}\\s*$`);
}

/** Translation keys shown raw in a text, as the translator marks them. */
export function rawKeysIn(text: string): string[] {
  return [...text.matchAll(/\[missing "[a-z]{2}-[A-Z]{2}\.([^"]+)" translation\]/g)].map(
    (match) => match[1],
  );
}
