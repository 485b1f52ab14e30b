import { defaultBoldFont, defaultFont, titleFont } from '../../platform/fonts/faces';

// Family names only: phones link the files from assets/fonts, the browser registers them at start.
export { defaultBoldFont, defaultFont, titleFont };

export const Fonts = {
  type: {
    regular: defaultFont,
    bold: defaultBoldFont,
    title: titleFont,
  },
} as const;

export type FontType = keyof typeof Fonts.type;
