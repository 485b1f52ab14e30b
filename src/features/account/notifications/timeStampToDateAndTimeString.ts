import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const CREATED_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss';
const SHOWN_FORMAT = 'DD.MM.YYYY, HH:mm';

/** A notification's creation time as shown; the back end's local clock, so no zone is applied. */
export function timeStampToDateAndTimeString(dateCreated: unknown): string {
  if (typeof dateCreated !== 'string') return '';
  try {
    const parsed = dayjs(dateCreated, CREATED_FORMAT, true);
    return parsed.isValid() ? parsed.format(SHOWN_FORMAT) : '';
  } catch {
    return '';
  }
}
