// The download's confirmation code ("LPA:1$server$code") opens the profile: it never goes into
// a log line. A manager's message may quote it, so anything from "LPA:" on is cut.
const ACTIVATION_CODE = /LPA:.*$/is;

export function withoutActivationCode(message: string): string {
  return message.replace(ACTIVATION_CODE, '[code removed]');
}
