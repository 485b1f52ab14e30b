import { StyleSheet } from 'react-native';
import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';

/** The frame with the number-linking spacing; a caller's style replaces it rather than adding. */
export function NumberLinkingScreenWrapper({
  style = styles.content,
  outerContainerStyle = styles.container,
  ...props
}: ScreenWrapperProps) {
  return <ScreenWrapper {...props} style={style} outerContainerStyle={outerContainerStyle} />;
}

const styles = StyleSheet.create({
  container: { paddingTop: 24 },
  content: { paddingTop: 32 },
});
