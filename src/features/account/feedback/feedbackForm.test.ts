/*
 * Checks the form's rules without rendering anything: the bounds of each field, which invalid
 * field comes first, and how the values become a request body. A rule answers with an error text
 * key, or with undefined for a valid value.
 */
import {
  FEEDBACK_DEFAULTS,
  MESSAGE_MAX_LENGTH,
  feedbackBody,
  feedbackRules,
  firstInvalidField,
} from './feedbackForm';

describe('feedback rules', () => {
  // 0 is the unrated default and 6 lies just past the last star. 2.5 is within the bounds but not
  // a whole number, so the integer check has to reject it.
  it.each([
    [0, 'feedback.rating.error'],
    [1, undefined],
    [5, undefined],
    [6, 'feedback.rating.error'],
    [2.5, 'feedback.rating.error'],
  ])('rating %p: %p', (rating, expected) => {
    expect(feedbackRules.rating(rating)).toBe(expected);
  });

  // An emoji of this kind takes two code units: 512 of them make exactly 1024 and pass, and one
  // more letter makes 1025.
  it.each([
    ['empty', '', undefined],
    ['1024 characters', 'a'.repeat(MESSAGE_MAX_LENGTH), undefined],
    ['1025 characters', 'a'.repeat(MESSAGE_MAX_LENGTH + 1), 'feedback.message.error'],
    // A character outside the basic plane counts twice.
    ['512 emoji', '😀'.repeat(512), undefined],
    ['512 emoji and one letter', `${'😀'.repeat(512)}a`, 'feedback.message.error'],
  ])('message of %s: %p', (_case, message, expected) => {
    expect(feedbackRules.message(message)).toBe(expected);
  });

  it.each([
    ['', 'feedback.email.error'],
    ['mari', 'feedback.email.error'],
    ['mari@', 'feedback.email.error'],
    ['mari@example.ee', undefined],
  ])('e-mail %p: %p', (email, expected) => {
    expect(feedbackRules.emailAddress(email)).toBe(expected);
  });

  // The e-mail is listed first in the arguments, yet loses: the order comes from FEEDBACK_FIELDS,
  // not from the object's keys.
  it('puts the rating first, then the message, then the e-mail', () => {
    expect(firstInvalidField({ emailAddress: {}, rating: {} })).toBe('rating');
    expect(firstInvalidField({ emailAddress: {}, message: {} })).toBe('message');
    expect(firstInvalidField({})).toBeUndefined();
  });

  it('sends the message as content, possibly empty', () => {
    expect(feedbackBody({ ...FEEDBACK_DEFAULTS, rating: 4, emailAddress: 'a@b.ee' })).toEqual({
      rating: 4,
      content: '',
      email: 'a@b.ee',
    });
  });
});
