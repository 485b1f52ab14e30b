/*
 * Wraps the API call in a mutation and turns answers that do not count as done into errors.
 * Callers start it with submit and learn the outcome from the callbacks or the flags.
 */
import { useMutation } from '@tanstack/react-query';
import { api } from '../../../app/api/Api';
import type { FeedbackBody } from '../../../app/api/responses';
import { useSelector } from '../../../app/hooks/useSelector';
import { useStores } from '../../../app/stores/StoreContext';
import { requireDone } from '../../../app/stores/subscriber/answers';
import { NoSubscriberIdError } from '../../../app/stores/subscriber/errors';

export interface SendFeedbackCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/** Sends the feedback for the current number; nothing of the answer is read. */
export function useSendFeedback({ onSuccess, onError }: SendFeedbackCallbacks = {}) {
  const { subscriberStore } = useStores();
  const subscriberId = useSelector(() => subscriberStore.subscriber.id);

  const mutation = useMutation({
    mutationFn: async (body: FeedbackBody) => {
      // Thrown inside the mutation, so a missing id reaches onError like a failed request, and no
      // call is made.
      if (!subscriberId) throw new NoSubscriberIdError();
      // The sign-in-expired and 304 values mean nothing was stored: the send failed.
      return requireDone(await api.putFeedback(subscriberId, body), 'Feedback');
    },
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });

  // Submit is mutate, not mutateAsync: it returns no promise, so a caller has nothing to await or
  // catch.
  return {
    submit: mutation.mutate,
    resetSubmission: mutation.reset,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
  };
}
