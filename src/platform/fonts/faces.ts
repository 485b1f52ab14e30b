// The app's three faces by family name: phones link files under these names, the browser
// registers its files under them.
export const defaultFont = 'Roboto-Regular';
export const defaultBoldFont = 'Roboto-Bold';
export const titleFont = 'BebasNeuePro-Bold';
