/**
 * scheme://host[:port] of an http(s) address, lower-cased with default ports dropped; null for
 * anything that is not a plain absolute address. Addresses that browsers and fetch might read
 * differently from a plain reading (user info, backslashes, control characters or blanks) are
 * refused outright.
 */
export function originOf(address: string): string | null {
  // eslint-disable-next-line no-control-regex
  if (/[\\\s\u0000-\u001f\u007f]/.test(address)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const hostPort = /^(\[[0-9a-fA-F:.]+\]|[^:@[\]]+)(?::(\d*))?$/.exec(match[2]!);
  if (!hostPort) return null;
  const host = hostPort[1]!.toLowerCase();
  let port = hostPort[2] ? String(Number(hostPort[2])) : '';
  if ((scheme === 'http' && port === '80') || (scheme === 'https' && port === '443')) port = '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}
