export { Colors, type OpacityColor } from './Colors';
export { Fonts, defaultFont, defaultBoldFont, titleFont, type FontType } from './Fonts';
export { Transitions, type TransitionName } from './Transitions';
