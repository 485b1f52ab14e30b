/*
 * Turns text with ** pairs and [label](address) links into a two-level tree of tokens.
 * parseIntoTokens splits the text on the bold marker and makes one regular or bold token per
 * piece, in text order. Those constructors run parseLinks on their own piece to fill their child
 * tokens with strings and links. The same options object is handed down by reference to the whole
 * tree.
 */
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface FormattedTextOptions {
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  textProps: Omit<TextProps, 'style' | 'children'>;
}

const BOLD_MARKER = '**';

// Leftmost match wins; at one place the markers are tried before a link.
// Label and address are the shortest that complete the form, on one line.
const MARKER_OR_LINK = /__|\*|#|\[([^\r\n]+?)\]\(([^\r\n]+?)\)/g;

// Addresses come from back-end texts, so only these are ever opened.
const SAFE_SCHEMES = new Set(['https', 'tel', 'mailto']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const BLANK_OR_CONTROL = /[\s\p{Cc}]/u;

export function isSafeLinkAddress(address: string): boolean {
  // Checked on the whole address first, so "tel:55 55" is refused for its space and its label is
  // shown as plain text.
  if (BLANK_OR_CONTROL.test(address)) return false;
  const scheme = SCHEME.exec(address);
  if (!scheme || !SAFE_SCHEMES.has(scheme[1].toLowerCase())) return false;
  const rest = address.slice(scheme[0].length);
  if (scheme[1].toLowerCase() === 'https') {
    const host = /^\/\/([^/?#]*)/.exec(rest)?.[1]?.replace(/:\d*$/, '');
    return !!host;
  }
  return rest.length > 0;
}

export class Token {
  readonly options: FormattedTextOptions;
  tokens: Token[] = [];

  constructor(options: FormattedTextOptions) {
    this.options = options;
  }

  parseLinks(content: string): Token[] {
    const tokens: Token[] = [];
    let rest = 0;
    // matchAll works on a copy of the shared global pattern, so no lastIndex carries over between
    // calls.
    for (const match of content.matchAll(MARKER_OR_LINK)) {
      // For "a#b" the match at 1 pushes "a" and moves rest to 2, then the tail "b" is pushed after
      // the loop. Adjacent matches push no empty string.
      if (match.index > rest)
        tokens.push(new StringToken(content.slice(rest, match.index), this.options));
      rest = match.index + match[0].length;
      const [, label, address] = match;
      if (label === undefined || address === undefined) continue; // a marker: dropped
      tokens.push(
        isSafeLinkAddress(address)
          ? new LinkToken(label, address, this.options)
          : new StringToken(label, this.options),
      );
    }
    if (rest < content.length) tokens.push(new StringToken(content.slice(rest), this.options));
    return tokens;
  }
}

export class StringToken extends Token {
  readonly text: string;

  constructor(text: string, options: FormattedTextOptions) {
    super(options);
    this.text = text;
  }
}

export class LinkToken extends Token {
  readonly content: string;
  readonly url: string;

  constructor(content: string, url: string, options: FormattedTextOptions) {
    super(options);
    this.content = content;
    this.url = url;
  }
}

export class RegularToken extends Token {
  readonly content: string;

  constructor(content: string, options: FormattedTextOptions) {
    super(options);
    this.content = content;
    this.tokens = this.parseLinks(content);
  }
}

export class BoldToken extends Token {
  readonly content: string;

  constructor(content: string, options: FormattedTextOptions) {
    super(options);
    this.content = content;
    this.tokens = this.parseLinks(content);
  }
}

export type SegmentToken = RegularToken | BoldToken;

// Odd segments between markers are bold; text after an unpaired last marker stays regular.
export function parseIntoTokens(text: string, options: FormattedTextOptions): SegmentToken[] {
  // "a**b**c" gives three pieces with "b" bold; "a**b" gives two, both regular. Splitting comes
  // before links are read, so a link cannot span a bold marker.
  const segments = text.split(BOLD_MARKER);
  return segments.map((segment, index) =>
    index % 2 === 1 && index < segments.length - 1
      ? new BoldToken(segment, options)
      : new RegularToken(segment, options),
  );
}
