/*
 * Pairs each way of payment with an image and draws it as a small yellow icon. Callers pass the
 * raw group type, which may be one that the table lacks.
 */
import type { ImageSourcePropType } from 'react-native';
import pinCode from '../../../../assets/pin-code.png';
import creditCard from '../../../../assets/creditcard.png';
import mobile from '../../../../assets/Mobile.png';
import money from '../../../../assets/tabs/Money.png';
import { AppImage } from '../../../ui/controls/AppImage';
import { Colors } from '../../../ui/theme';
import type { RefillGroupType } from './refillAnswers';

export function IconImage({ source }: { source: ImageSourcePropType }) {
  return <AppImage source={source} width={16} height={16} tintColor={Colors.yellow} />;
}

/**
 * The `Record` type makes a new `RefillGroupType` without an image a compile error.
 */
export const refillGroupTypeIcons: Record<RefillGroupType, ImageSourcePropType> = {
  BANK: money,
  CODE: pinCode,
  STORE: pinCode,
  CARD: creditCard,
  CALL: mobile,
  UNKNOWN: pinCode,
};

/** The icon of the way of payment; a type the app does not know has that of "UNKNOWN". */
export function getIconForGroupType(groupType: string) {
  // `hasOwn` ignores inherited names such as "toString", which `in` would accept.
  const source = Object.hasOwn(refillGroupTypeIcons, groupType)
    ? refillGroupTypeIcons[groupType as RefillGroupType]
    : refillGroupTypeIcons.UNKNOWN;
  return <IconImage source={source} />;
}
