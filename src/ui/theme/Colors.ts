/**
 * Builds the palette as one constant object of colour strings, functions from an opacity to an
 * rgba string, and two lookups by quota type. Colours that both the palette and the quota lookup
 * need are constants declared ahead of them, so a change there reaches both.
 */
export type OpacityColor = (opacity: number) => string;

/**
 * Fixes the channels first and takes the opacity later: rgba(0, 195, 230)(0.3) gives
 * "rgba(0,195,230,0.3)". The opacity is inserted as given, without clamping to 0–1.
 */
const rgba =
  (red: number, green: number, blue: number): OpacityColor =>
  (opacity) =>
    `rgba(${red},${green},${blue},${opacity})`;

const yellow = '#FDD001';
/**
 * Blue is 0 here but 1 in the hex yellow; the tests expect this difference.
 */
const yellowa = rgba(253, 208, 0);
const neon = '#4EFD00';
const neona = rgba(78, 253, 0);
const primaryGrey = '#444444';
const pink = '#DD0067';
const pinka = rgba(221, 0, 103);
const blue = '#00C3E6';
const bluea = rgba(0, 195, 230);
const lightBlue = '#00FDE0';
const lightBluea = rgba(0, 253, 224);

interface QuotaColors {
  color: string;
  background: string;
}

/**
 * Types are matched exactly, and anything unlisted gets the default pair, so a caller never
 * receives undefined.
 */
const byQuotaType = (type: string): QuotaColors => {
  switch (type) {
    case 'DATA_LOCAL':
    case 'DATA_EE_EU':
      return { color: yellow, background: yellowa(0.1) };
    case 'VOICE_LOCAL':
    case 'VOICE_EE_EU':
      return { color: blue, background: bluea(0.1) };
    case 'MESSAGE_LOCAL':
    case 'MESSAGE_EE_EU':
      return { color: neon, background: neona(0.1) };
    case 'VOICE_EU':
      return { color: lightBlue, background: lightBluea(0.1) };
    case 'DATA_EU':
      return { color: pink, background: pinka(0.1) };
    default:
      return { color: yellow, background: primaryGrey };
  }
};

export const Colors = {
  navBarBackground: '#252528',
  tabBarBackground: '#303033',
  yellow,
  yellowa,
  darkYellow: '#865A07',
  white: '#FFFFFF',
  whitea: rgba(255, 255, 255),
  whiteText: 'rgba(255,255,255,0.89)',
  dimWhiteText: 'rgba(255,255,255,0.66)',
  neon,
  neona,
  primaryGrey,
  gray: '#303033',
  darkGray: '#252528',
  gray20: '#333',
  gray40: '#666',
  gray99: '#999',
  gray99a: rgba(153, 153, 153),
  gray44: '#444',
  gray33: '#333',
  background: '#111111',
  black: '#000000',
  blacka: rgba(0, 0, 0),
  blackMat: '#111111',
  blackMata: rgba(17, 17, 17),
  gray95: '#95989A',
  // Both lookups go through byQuotaType, which keeps text and background paired: "VOICE_EU" gives
  // #00FDE0 on the same colour at 0.1.
  usageColor: (quotaType: string): string => byQuotaType(quotaType).color,
  usageBackgroundColor: (quotaType: string): string => byQuotaType(quotaType).background,
  red: '#FF80AB',
  darkRed: '#E4175C',
  errorRed: '#F15C8B',
  orange: '#A86602',
  pink,
  pinka,
  blue,
  bluea,
  lightBlue,
  lightBluea,
  successGreen: '#21A762',
  cardShadow: 'rgba(255,255,255,0.1)',
  darkCardShadow: 'rgba(0,0,0,0.1)',
} as const;
