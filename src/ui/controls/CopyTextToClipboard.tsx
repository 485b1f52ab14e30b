/*
 * Joins a clipboard copy to a fade between two views given by the caller. The copy reports true or
 * false, and the fade component shows the confirmation on true and takes it back by itself, so no
 * state is kept here.
 */
import type { ReactNode } from 'react';
import { clipboard } from '../../platform/clipboard';
import { FadeComponent } from './FadeComponent';

export interface CopyTextToClipboardProps {
  text?: string | number | null;
  commandComponent: ReactNode;
  confirmationComponent: ReactNode;
}

export function CopyTextToClipboard({
  text,
  commandComponent,
  confirmationComponent,
}: CopyTextToClipboardProps) {
  // The confirmation shows only once the clipboard service says the text is there.
  const copy = async (): Promise<boolean> => {
    // Compared with undefined and null instead of tested for truthiness, so the number 0 is still
    // copied, as '0'.
    if (text === undefined || text === null) return false;
    const value = String(text);
    if (value === '') return false;
    try {
      // Awaited inside the try, so a rejection ends as false and not as an unhandled error.
      await clipboard.copyText(value);
      return true;
    } catch {
      return false;
    }
  };

  return (
    <FadeComponent
      firstComponent={commandComponent}
      secondComponent={confirmationComponent}
      onPress={copy}
    />
  );
}
