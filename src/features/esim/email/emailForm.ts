import { isValidEmail } from '../../../app/utils/appUtils';

export interface ESimEmailForm {
  emailAddress: string;
  agreedToTerms: boolean;
}

export const EMPTY_EMAIL_FORM: ESimEmailForm = { emailAddress: '', agreedToTerms: false };

// Blanks typed or pasted around an address are no part of it: it is checked and sent trimmed.
export const cleanEmail = (typed: string) => typed.trim();

export const validEmailAddress = (typed: string) => isValidEmail(cleanEmail(typed));
