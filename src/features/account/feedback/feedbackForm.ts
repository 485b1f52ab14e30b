import type { FeedbackBody } from '../../../app/api/responses';
import { isValidEmail } from '../../../app/utils/appUtils';

export interface FeedbackFormValues {
  rating: number;
  message: string;
  emailAddress: string;
}

export const FEEDBACK_DEFAULTS: FeedbackFormValues = { rating: 0, message: '', emailAddress: '' };

/** Counted in UTF-16 code units, as the back end's column is. */
export const MESSAGE_MAX_LENGTH = 1024;
export const STAR_COUNT = 5;

/** The fields in the order the focus looks for the first invalid one. */
export const FEEDBACK_FIELDS = ['rating', 'message', 'emailAddress'] as const;
export type FeedbackField = (typeof FEEDBACK_FIELDS)[number];

/** Each field's error text key; undefined for a valid value. */
export const feedbackRules: {
  [K in FeedbackField]: (value: FeedbackFormValues[K]) => string | undefined;
} = {
  rating: (rating) =>
    Number.isInteger(rating) && rating >= 1 && rating <= STAR_COUNT
      ? undefined
      : 'feedback.rating.error',
  message: (message) =>
    message.length <= MESSAGE_MAX_LENGTH ? undefined : 'feedback.message.error',
  emailAddress: (email) => (isValidEmail(email) ? undefined : 'feedback.email.error'),
};

export const firstInvalidField = (invalid: Partial<Record<FeedbackField, unknown>>) =>
  FEEDBACK_FIELDS.find((field) => invalid[field] !== undefined);

export const feedbackBody = ({
  rating,
  message,
  emailAddress,
}: FeedbackFormValues): FeedbackBody => ({
  rating,
  content: message,
  email: emailAddress,
});
