/**
 * Splits an address at its "@" and checks the two sides apart: the local part as dotted atoms or
 * one quoted text, the domain as labels or a bracketed IP address. The u flag lets the range reach
 * beyond ASCII.
 */
const atom = /^[A-Za-z0-9!#$%&'*+\-/=?^_`{|}~\u0080-\u{10FFFF}]+$/u;
const quoted = /^"(?:[^"\\\r\n]|\\[^\r\n])*"$/;
const label = /^[A-Za-z0-9\-\u0080-\u{10FFFF}]{1,63}$/u;
const ipv4Part = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

function isLocalPart(local: string): boolean {
  if (local.length === 0 || local.length > 64) return false;
  if (local.startsWith('"')) return quoted.test(local);
  // An empty atom fails the pattern, which refuses "a..b" and "a.".
  return local.split('.').every((part) => atom.test(part));
}

function isIpv6(address: string): boolean {
  try {
    // The URL parser judges the IPv6 text and throws on a malformed one.
    return new URL(`http://[${address}]/`).hostname !== '';
  } catch {
    return false;
  }
}

function isAddressLiteral(domain: string): boolean {
  const inner = domain.slice(1, -1);
  if (/^ipv6:/i.test(inner)) return isIpv6(inner.slice(5));
  const parts = inner.split('.');
  return parts.length === 4 && parts.every((p) => ipv4Part.test(p));
}

function isDomain(domain: string): boolean {
  if (domain.startsWith('[') && domain.endsWith(']')) return isAddressLiteral(domain);
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((l) => label.test(l) && !l.endsWith('-'))) return false;
  return !/^\d+$/.test(labels[labels.length - 1] ?? '');
}

/** The syntax check of an e-mail address: "a@b" is not one, "a@b.co" is. */
export function isValidEmailAddress(text: string): boolean {
  if (text.length === 0 || text.length > 254) return false;
  const at = text.startsWith('"')
    ? text.indexOf('@', text.lastIndexOf('"'))
    : text.lastIndexOf('@');
  if (at <= 0) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
