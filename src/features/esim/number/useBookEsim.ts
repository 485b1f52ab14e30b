import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../../app/api/Api';
import { describeError } from '../../../app/api/describeError';
import { isHttpError } from '../../../app/api/HttpError';
import type { BookedESim } from '../types';
import { BookingAnswerError, readBookedESims } from './readBookedESims';

export type BookingState =
  | { status: 'idle' }
  | { status: 'running' }
  | { status: 'failed'; error: unknown }
  | { status: 'done' };

export const TOO_MANY_REQUESTS = 429;

export const sameNumber = (a: BookedESim, b: BookedESim) => a.msisdn === b.msisdn;

export interface BookEsimOptions {
  /** Receives the list of each booking answer that the screen takes. */
  onSuccess: (numbers: BookedESim[]) => void;
  /**
   * Whether an answer arriving now may be shown; when not (the screen lost its focus meanwhile),
   * its numbers are released at once instead.
   */
  acceptsAnswers: () => boolean;
  /** Receives each list that a release gave back. */
  onReleased?: (numbers: BookedESim[]) => void;
}

/** Booking and release of the numbers on show, and the number chosen among them. */
export function useBookEsim({ onSuccess, acceptsAnswers, onReleased }: BookEsimOptions) {
  const [booking, setBooking] = useState<BookingState>({ status: 'idle' });
  const [numbers, setNumbersState] = useState<BookedESim[] | undefined>(undefined);
  const [selectedNumber, setSelectedState] = useState<BookedESim | undefined>(undefined);
  // Answers read the latest values, not those of the render that sent the request.
  const numbersRef = useRef<BookedESim[] | undefined>(undefined);
  const selectedRef = useRef<BookedESim | undefined>(undefined);
  const bookingRunning = useRef(false);
  const mounted = useRef(true);
  const options = useRef({ onSuccess, acceptsAnswers, onReleased });
  options.current = { onSuccess, acceptsAnswers, onReleased };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setNumbers = (next: BookedESim[] | undefined) => {
    numbersRef.current = next;
    if (mounted.current) setNumbersState(next);
  };

  const setSelectedNumber = useCallback((number: BookedESim) => {
    selectedRef.current = number;
    setSelectedState(number);
  }, []);

  const unbookUnusedESims = useCallback((chosen: BookedESim | undefined, booked: BookedESim[]) => {
    api
      .unbookESims({ chosenESim: chosen ?? null, bookedESims: booked })
      .then(() => {
        // Only the list that went back leaves the screen; a newer one stays on show.
        if (numbersRef.current === booked) setNumbers(undefined);
        options.current.onReleased?.(booked);
      })
      .catch((error: unknown) => console.log('eSIM release failed', describeError(error)));
  }, []);

  const fetchNumbers = useCallback(
    (planId: string) => {
      // One booking at a time: the running one's answer serves every later step.
      if (bookingRunning.current) return;
      bookingRunning.current = true;
      setBooking({ status: 'running' });
      api
        .bookESim({ code: planId, activeBookingExists: selectedRef.current !== undefined })
        .then((answer) => {
          const chosen = selectedRef.current;
          const answered = readBookedESims(answer);
          const list = chosen
            ? [chosen, ...answered.filter((number) => !sameNumber(number, chosen))]
            : answered;
          if (!options.current.acceptsAnswers() || !mounted.current) {
            unbookUnusedESims(chosen, list);
            if (mounted.current) setBooking({ status: 'done' });
            return;
          }
          // Nothing to choose from: a failure, so that the next focus or return books again.
          if (list.length === 0) throw new BookingAnswerError('Booking: no numbers');
          setNumbers(list);
          setBooking({ status: 'done' });
          options.current.onSuccess(list);
        })
        .catch((error: unknown) => {
          console.log('eSIM booking failed', describeError(error));
          if (mounted.current) setBooking({ status: 'failed', error });
        })
        .finally(() => {
          bookingRunning.current = false;
        });
    },
    [unbookUnusedESims],
  );

  const isRateLimitExceeded =
    booking.status === 'failed' &&
    isHttpError(booking.error) &&
    booking.error.code === TOO_MANY_REQUESTS;

  return {
    booking,
    numbers,
    isRateLimitExceeded,
    selectedNumber,
    setSelectedNumber,
    fetchNumbers,
    unbookUnusedESims,
  };
}
