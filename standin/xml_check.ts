import { XMLValidator } from 'fast-xml-parser';

/** XML 1.0's `Char` production, by code point. */
function isXmlChar(codePoint: number): boolean {
  return (
    codePoint === 0x9 ||
    codePoint === 0xa ||
    codePoint === 0xd ||
    (codePoint >= 0x20 && codePoint <= 0xd7ff) ||
    (codePoint >= 0xe000 && codePoint <= 0xfffd) ||
    (codePoint >= 0x10000 && codePoint <= 0x10ffff)
  );
}

const CHARACTER_REFERENCE = /&#(?:x([0-9a-fA-F]+)|([0-9]+));/g;

/**
 * Well-formed as a strict XML parser (a real SOAP server's) reads it: the lenient validator's
 * verdict, and besides only characters of the `Char` production, written or referenced.
 */
export function isStrictlyWellFormedXml(text: string): boolean {
  if (XMLValidator.validate(text) !== true) return false;
  for (const char of text) if (!isXmlChar(char.codePointAt(0) ?? 0)) return false;
  for (const [, hex, decimal] of text.matchAll(CHARACTER_REFERENCE)) {
    if (!isXmlChar(hex === undefined ? Number(decimal) : parseInt(hex, 16))) return false;
  }
  return true;
}
