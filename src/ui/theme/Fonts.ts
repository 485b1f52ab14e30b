// Family names only: phones link the files from assets/fonts, the browser registers them at start.
export const defaultFont = 'Roboto-Regular';
export const defaultBoldFont = 'Roboto-Bold';
export const titleFont = 'BebasNeuePro-Bold';

export const Fonts = {
  type: {
    regular: defaultFont,
    bold: defaultBoldFont,
    title: titleFont,
  },
} as const;

export type FontType = keyof typeof Fonts.type;
