import { en } from './en';
import { et } from './et';
import { ru } from './ru';

// A group of texts: texts at the leaves, nested groups in between.
export interface TextGroup {
  [key: string]: string | TextGroup;
}

// Keyed by language code, not by locale: the lookup falls from "en-EE" to "en" to Estonian.
export const fallbackTranslations: Record<'ru' | 'en' | 'et', TextGroup> = { ru, en, et };
