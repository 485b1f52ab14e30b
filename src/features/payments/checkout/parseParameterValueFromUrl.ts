/**
 * One parameter of an address's query, by its exact name and decoded as a form decodes it; none
 * when it is absent or cannot be decoded. Read by hand: app links ("zelto://…") have no reliable
 * `URL` on phones, and the phones' `URLSearchParams` cuts a value at its second "=".
 */
export function parseParameterValueFromUrl(address: string, name: string): string | undefined {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return undefined;
  const query = address.slice(queryAt + 1).split('#', 1)[0];
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const rawName = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    try {
      if (decode(rawName) !== name) continue;
      return equalsAt < 0 ? '' : decode(pair.slice(equalsAt + 1));
    } catch {
      return undefined;
    }
  }
  return undefined;
}
