// Scheme and authority; "\" ends the authority as browsers read it, so "a.com\@b.com" is a.com.
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/;

function hostOf(authority: string): string {
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = afterUser.startsWith('[')
    ? afterUser.slice(0, afterUser.indexOf(']') + 1)
    : afterUser.replace(/:\d*$/, '');
  return host.toLowerCase().replace(/\.$/, '');
}

/** Scheme and host of an absolute address, both lower case; null for anything else. */
export function addressParts(address: string): { scheme: string; host: string } | null {
  const match = ADDRESS.exec(address);
  return match === null ? null : { scheme: match[1].toLowerCase(), host: hostOf(match[2]) };
}
