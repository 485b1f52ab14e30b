import robotoBold from '../../../assets/fonts/Roboto-Bold.ttf?url';
import robotoRegular from '../../../assets/fonts/Roboto-Regular.ttf?url';
import title from '../../../assets/fonts/BebasNeuePro-Bold.ttf?url';
import { defaultBoldFont, defaultFont, titleFont } from '../../ui/theme/Fonts';
import type { FontLoaderService } from './types';

const STYLE_ELEMENT_ID = 'zelto-fonts';

const faces: ReadonlyArray<readonly [family: string, url: string]> = [
  [defaultFont, robotoRegular],
  [defaultBoldFont, robotoBold],
  [titleFont, title],
];

export function fontFaceCss(): string {
  return faces
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: swap; }`,
    )
    .join('\n');
}

export const fontLoader = {
  async loadFonts() {
    if (document.getElementById(STYLE_ELEMENT_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = fontFaceCss();
    document.head.appendChild(style);
  },
} satisfies FontLoaderService;

export const { loadFonts } = fontLoader;
