import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';
import { AppText, type AppTextProps } from './AppText';

// Only the look of a link: what a press does is up to the caller.
export function LinkText({ style, children, ...appTextProps }: AppTextProps) {
  return (
    <AppText {...appTextProps} style={[styles.link, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Colors.yellow,
    textDecorationLine: 'underline',
    textDecorationColor: Colors.yellow,
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    lineHeight: 22,
  },
});
