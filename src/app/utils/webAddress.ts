/**
 * The scheme and host of an http(s) address, parsed the way browsers and web views do it.
 * Phones' global `URL` is a regex stand-in that takes the host from after any "@" in the whole
 * address ("https://evil.example/?@sso.example" gives "sso.example"), so host checks use this.
 */
export interface WebAddress {
  protocol: 'http:' | 'https:';
  /** Lower case, without a port. */
  hostname: string;
  /** The hostname with a port other than the scheme's default, as browsers give `host`. */
  host: string;
}

const DEFAULT_PORTS = { 'http:': '80', 'https:': '443' } as const;
// Hosts we compare: DNS names and IPv4 numbers, or a bracketed IPv6 address.
const HOSTNAME = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const PORT = /^[0-9]{0,5}$/;

export function parseWebAddress(address: string | null | undefined): WebAddress | undefined {
  if (typeof address !== 'string') return undefined;
  // Browsers drop tabs and line breaks anywhere and trim spaces and controls at the ends.
  // eslint-disable-next-line no-control-regex
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^(https?):[/\\]{2}/i.exec(text);
  if (!scheme) return undefined;
  const protocol = `${scheme[1].toLowerCase()}:` as WebAddress['protocol'];
  const rest = text.slice(scheme[0].length);
  // "\" ends the authority like "/" does in http(s) addresses.
  const authority = rest.split(/[/\\?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portAt = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(':', hostAndPort.indexOf(']'))
    : hostAndPort.indexOf(':');
  const hostname = portAt < 0 ? hostAndPort : hostAndPort.slice(0, portAt);
  const port = portAt < 0 ? '' : hostAndPort.slice(portAt + 1);
  if (!HOSTNAME.test(hostname) && !IPV6.test(hostname)) return undefined;
  if (!PORT.test(port) || Number(port) > 65535) return undefined;
  const shownPort = port === '' || Number(port) === Number(DEFAULT_PORTS[protocol]) ? '' : port;
  return {
    protocol,
    hostname,
    host: shownPort ? `${hostname}:${String(Number(shownPort))}` : hostname,
  };
}
