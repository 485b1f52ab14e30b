import robotoBoldCyrillic from '../../../assets/fonts/web/Roboto-Bold.cyrillic.woff2?url';
import robotoBoldLatinExt from '../../../assets/fonts/web/Roboto-Bold.latin-ext.woff2?url';
import robotoBoldLatin from '../../../assets/fonts/web/Roboto-Bold.latin.woff2?url';
import robotoRegularCyrillic from '../../../assets/fonts/web/Roboto-Regular.cyrillic.woff2?url';
import robotoRegularLatinExt from '../../../assets/fonts/web/Roboto-Regular.latin-ext.woff2?url';
import robotoRegularLatin from '../../../assets/fonts/web/Roboto-Regular.latin.woff2?url';
import titleLatinExt from '../../../assets/fonts/web/BebasNeuePro-Bold.latin-ext.woff2?url';
import titleLatin from '../../../assets/fonts/web/BebasNeuePro-Bold.latin.woff2?url';
import { defaultBoldFont, defaultFont, titleFont } from './faces';
import type { FontLoaderService } from './types';

/**
 * Marks the style element, so that a later load can tell the rules are already there.
 */
const STYLE_ELEMENT_ID = 'zelto-fonts';

// Each face comes in parts by script; the browser fetches a part only when the page shows one of
// its characters, so an Estonian or English screen never loads the Cyrillic part.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
/**
 * The gap between U+20AB and U+20AD leaves the euro sign, U+20AC, to the Latin part.
 */
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';
const CYRILLIC = 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116';

type FacePart = readonly [family: string, url: string, unicodeRange: string];

/**
 * Order matters within a family: where ranges overlap, as at U+0152, the browser prefers the rule
 * declared last, here the extended part.
 */
const faces: readonly FacePart[] = [
  [defaultFont, robotoRegularLatin, LATIN],
  [defaultFont, robotoRegularLatinExt, LATIN_EXT],
  [defaultFont, robotoRegularCyrillic, CYRILLIC],
  [defaultBoldFont, robotoBoldLatin, LATIN],
  [defaultBoldFont, robotoBoldLatinExt, LATIN_EXT],
  [defaultBoldFont, robotoBoldCyrillic, CYRILLIC],
  // The title face has no Cyrillic letters; Russian titles show in the browser's own face.
  [titleFont, titleLatin, LATIN],
  [titleFont, titleLatinExt, LATIN_EXT],
];

/**
 * Writes one rule per line. Values go between the quotes unescaped, so a family or address must
 * not contain a single quote.
 */
export function fontFaceCss(): string {
  return faces
    .map(
      ([family, url, unicodeRange]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: swap; unicode-range: ${unicodeRange}; }`,
    )
    .join('\n');
}

export const fontLoader = {
  async loadFonts() {
    // Nothing is awaited between this check and the append, so overlapping calls still add one
    // element.
    if (document.getElementById(STYLE_ELEMENT_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = fontFaceCss();
    // The promise resolves once the rules are in place, not once the fonts have arrived; until
    // then "swap" shows text in a fallback face.
    document.head.appendChild(style);
  },
  pageFaceCss: fontFaceCss,
} satisfies FontLoaderService;

/**
 * The members can be detached like this because none of them uses "this".
 */
export const { loadFonts, pageFaceCss } = fontLoader;
