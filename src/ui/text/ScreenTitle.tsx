import type { StyleProp, TextStyle } from 'react-native';
import { AppTextTitle } from './AppTextTitle';

export interface ScreenTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

export function ScreenTitle({ title, style }: ScreenTitleProps) {
  return (
    <AppTextTitle variant="h4" font="bold" style={style}>
      {title}
    </AppTextTitle>
  );
}
