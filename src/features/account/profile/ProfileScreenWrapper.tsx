import { StyleSheet } from 'react-native';
import { ScreenWrapper, type ScreenWrapperProps } from '../../../ui/screen/ScreenWrapper';

/** The frame of the profile stack's screens below the menu: the content sits lower. */
export function ProfileScreenWrapper({ style, outerContainerStyle, ...props }: ScreenWrapperProps) {
  return (
    <ScreenWrapper
      {...props}
      style={[styles.content, style]}
      outerContainerStyle={[styles.container, outerContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 24 },
  content: { paddingTop: 24 },
});
