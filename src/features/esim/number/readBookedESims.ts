import { isAnswer } from '../../../app/api/types';
import type { BookedESim } from '../types';

/** A booking answer that the screen cannot show. */
export class BookingAnswerError extends Error {
  override readonly name = 'BookingAnswerError';
}

const isText = (value: unknown) => typeof value === 'string' && value !== '';

// Without its ICCID a number could be paid for but never downloaded.
const isBooked = (entry: unknown): entry is BookedESim =>
  typeof entry === 'object' &&
  entry !== null &&
  !Array.isArray(entry) &&
  isText((entry as BookedESim).msisdn) &&
  isText((entry as BookedESim).iccid);

/**
 * The numbers of a booking answer, in its order; an empty body books nothing. Anything else
 * than a list of records with a number and its ICCID fails the booking.
 */
export function readBookedESims(answer: unknown): BookedESim[] {
  if (answer === null || answer === undefined) return [];
  if (!isAnswer(answer) || !Array.isArray(answer) || !answer.every(isBooked)) {
    throw new BookingAnswerError('Booking: the answer is no list of numbers');
  }
  return answer;
}
