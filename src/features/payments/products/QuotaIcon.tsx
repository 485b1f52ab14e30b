import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import coins from '../../../../assets/coins.png';
import message from '../../../../assets/Feedback.png';
import mobile from '../../../../assets/Mobile.png';
import percentage from '../../../../assets/Percentage.png';
import internet from '../../../../assets/services/Internet.png';
import star from '../../../../assets/star-line.png';
import calendar from '../../../../assets/usage/calendar_icon.png';
import plane from '../../../../assets/usage/plane_icon.png';
import { AppImage } from '../../../ui/controls/AppImage';
import { Colors } from '../../../ui/theme';
import type { ProductQuota } from '../model/Product';

const SIZE = 16;

// Terms that a notice states rather than a row: they keep the picture's place empty.
const NO_PICTURE = [
  'VALID_30_DAYS',
  'VALID_30_DAYS_OR_CAPACITY',
  'VOICE_AND_MESSAGE',
  'EXTENSION_PERIOD',
];

const PICTURES: ReadonlyMap<string | undefined, ImageSourcePropType> = new Map([
  ['VOICE_LOCAL', mobile],
  ['VOICE_LOCAL_ALL', mobile],
  ['VOICE_EE_EU', mobile],
  ['VOICE_LOCAL_ZELTO', mobile],
  ['MESSAGES_LOCAL', message],
  ['MESSAGE_LOCAL_ALL', message],
  ['MESSAGE_EE_EU', message],
  ['ROAMING', plane],
  ['DISCOUNT', percentage],
  ['VALID_DAYS', calendar],
  ['DATA_LOCAL', internet],
  ['DATA_EE', internet],
  ['DATA_EU', internet],
  ['DATA_EE_EU', internet],
  ['LOADED_CASH', coins],
  ['ESIM', star],
]);

/** The picture of a quota entry, or none for the terms that have no picture. */
export function quotaPicture(quota: ProductQuota): ImageSourcePropType | undefined {
  // Anything about messages shows the message picture, whatever its type names first.
  if (quota.unit === 'SMS' || (quota.type ?? '').includes('MESSAGE')) return message;
  if (NO_PICTURE.includes(quota.type ?? '')) return undefined;
  return PICTURES.get(quota.type) ?? mobile;
}

export function QuotaIcon({
  quota,
  tintColor = Colors.whiteText,
}: {
  quota: ProductQuota;
  tintColor?: string;
}) {
  const source = quotaPicture(quota);
  if (!source) return <View style={styles.place} />;
  return <AppImage source={source} width={SIZE} height={SIZE} tintColor={tintColor} />;
}

const styles = StyleSheet.create({
  place: { width: SIZE, height: SIZE },
});
