import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider } from '../controls/Divider';
import { Heading } from '../text/Typography';

export const EMPTY_LIST_ERROR = 'List component must have at least one child';

export interface ListTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

export function ListTitle({ title, style }: ListTitleProps) {
  return <Heading style={[styles.title, style]}>{title}</Heading>;
}

export interface ListProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A rule under the last row as well. */
  includeBottomDivider?: boolean;
}

/** Rows with a faint rule between each two; an empty list is a caller's mistake. */
export function List({
  title,
  titleStyle,
  style,
  children,
  includeBottomDivider = false,
}: ListProps) {
  const rows = Children.toArray(children);
  if (rows.length === 0) throw new Error(EMPTY_LIST_ERROR);
  return (
    <View style={style}>
      {title ? <ListTitle title={title} style={titleStyle} /> : null}
      {rows.map((row, index) => (
        // toArray has keyed each row by its own key, so rows keep their state when the list changes.
        <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
          {row}
          {index < rows.length - 1 || includeBottomDivider ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
