// The download's confirmation code ("LPA:1$server$code") and matching id open the profile: they
// never go into a log line. A manager's message may quote them, so anything from "LPA:" on is
// cut, and either value is blanked wherever else it stands.
const ACTIVATION_CODE = /LPA:.*$/is;

export function withoutActivationCode(
  message: string,
  secrets: readonly (string | undefined)[] = [],
): string {
  let text = message.replace(ACTIVATION_CODE, '[code removed]');
  for (const secret of secrets) {
    if (secret) text = text.split(secret).join('[removed]');
  }
  return text;
}
