/*
 * Shows a title row that opens and closes the text below it. The open state lives here and starts
 * closed, so a parent can neither set nor read it. While closed, the content is not mounted at
 * all.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavArrow } from '../../../ui/buttons/NavArrow';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppText } from '../../../ui/text/AppText';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';

export interface CollapsibleParagraphProps {
  title: string;
  /** Text with formatting marks. */
  content: string;
  style?: StyleProp<ViewStyle>;
  /** Called after every press on the title, closing ones too. */
  onExpand?: () => void;
}

export function CollapsibleParagraph({
  title,
  content,
  style,
  onExpand,
}: CollapsibleParagraphProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // The updater form flips the latest value, so two presses before a render cancel out.
    setExpanded((open) => !open);
    // Passes no argument, so the parent cannot tell opening from closing.
    onExpand?.();
  };
  return (
    <View style={[styles.column, style]}>
      <Touchable accessibilityState={{ expanded }} onPress={toggle} style={styles.row}>
        <AppText bold style={[styles.title, expanded && styles.open]}>
          {title}
        </AppText>
        <NavArrow isDown={expanded} tint={expanded ? Colors.yellow : Colors.white} />
      </Touchable>
      {expanded ? <FormattedText style={styles.content}>{content}</FormattedText> : null}
    </View>
  );
}

/**
 * `title` takes the free width and keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  open: { color: Colors.yellow },
  content: { fontSize: 14, lineHeight: 20 },
});
