/*
 * Draws a bordered row with an icon beside a column of title and children. The type selects one
 * look from a table, and that look supplies the icon, its tint, the border and the fill. A type
 * outside the table selects no look, and the same row is drawn without icon or colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import alertInfoFilled from '../../../assets/Alert_Info_Filled.png';
import alertFilled from '../../../assets/alert/alert-filled.png';
import checkRoundFilled from '../../../assets/Check-round-filled.png';
import { AppText } from '../text/AppText';
import { Colors } from '../theme';
import { AppImage } from './AppImage';

export type NoticeType = 'info' | 'error' | 'success' | 'warning';

interface NoticeLook {
  icon: ImageSourcePropType;
  /**
   * Used twice, for the border and for the icon's tint, so the two match.
   */
  color: string;
  background: string;
}

export const NOTICE_LOOKS: Record<NoticeType, NoticeLook> = {
  info: { icon: alertInfoFilled, color: '#3898D8', background: '#03385B' },
  error: { icon: alertFilled, color: Colors.errorRed, background: '#700025' },
  success: { icon: checkRoundFilled, color: Colors.successGreen, background: '#003E1E' },
  warning: { icon: alertInfoFilled, color: '#D17E00', background: '#4C2F03' },
};

/**
 * Takes any string, since a value at run time may lie outside the type. Only the table's own keys
 * count: plain indexing with 'toString' would find the inherited function and treat it as a look.
 */
const lookOf = (type: string): NoticeLook | undefined =>
  Object.prototype.hasOwnProperty.call(NOTICE_LOOKS, type)
    ? NOTICE_LOOKS[type as NoticeType]
    : undefined;

export interface NoticeProps {
  type: NoticeType;
  /**
   * An empty string counts as no title, so no blank line is left above the children.
   */
  title?: string;
  children?: ReactNode;
}

// Read by the screen reader like any text, never announced: announcing is AnnouncedNotice's.
export function Notice({ type, title, children }: NoticeProps) {
  const look = lookOf(type);
  return (
    <View
      style={[styles.row, look && { borderColor: look.color, backgroundColor: look.background }]}
    >
      {look && (
        <AppImage
          source={look.icon}
          width={32}
          height={32}
          tintColor={look.color}
          style={styles.icon}
        />
      )}
      <View style={styles.texts}>
        {title ? <AppText bold>{title}</AppText> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The row centres its items vertically and the icon opts out of that. The column may shrink, so
 * long text wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  // Stays at the top when the text wraps.
  icon: { alignSelf: 'flex-start' },
  texts: { flexShrink: 1 },
});
