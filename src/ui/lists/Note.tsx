/*
 * Draws an info icon with formatted text beside it; the caller's style is applied after the row's
 * own and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import infoIcon from '../../../assets/Alert_Info_Filled.png';
import { AppImage } from '../controls/AppImage';
import { FormattedText } from '../text/FormattedText';

export interface NoteProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

export function Note({ text, style }: NoteProps) {
  return (
    <View style={[styles.row, style]}>
      <AppImage source={infoIcon} width={24} height={24} />
      <View style={styles.text}>
        <FormattedText maxFontSizeMultiplier={2}>{text}</FormattedText>
      </View>
    </View>
  );
}

/**
 * The shrinking text column lets long text wrap next to the icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  text: { flexShrink: 1 },
});
