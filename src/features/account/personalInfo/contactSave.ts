import type { ContactRecord } from '../consents/contact';

export interface ProfileFormValues {
  nickName: string;
  email: string;
}

export interface ContactSaveBody {
  nickName: string;
  email: string;
  socialSecurityId?: string;
}

export const NICKNAME_MAX_LENGTH = 30;
export const EMAIL_MAX_LENGTH = 50;

/** The typed values, and the personal code sent back as it came (left out when there is none). */
export function contactSaveBody(
  values: ProfileFormValues,
  contact: ContactRecord,
): ContactSaveBody {
  const body: ContactSaveBody = { nickName: values.nickName, email: values.email };
  if (contact.socialSecurityId !== undefined) body.socialSecurityId = contact.socialSecurityId;
  return body;
}

/** The e-mail bonus waits while the record has no e-mail and offers one. */
export const hasEmailBonus = (contact: ContactRecord) =>
  !contact.email && (contact.bonuses ?? []).some((bonus) => bonus.type === 'EMAIL');

/** A non-empty e-mail in the save's answer: the usage may now show the bonus. */
export function savedEmailOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { email } = answer as { email?: unknown };
  return typeof email === 'string' && email !== '' ? email : undefined;
}
