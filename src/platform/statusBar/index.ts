import { createElement } from 'react';
import { StatusBar } from 'react-native';
import type { StatusBarComponent } from './types';

export type { StatusBarContent, StatusBarSettings } from './types';

// React Native's own status bar already keeps its mounted instances as a stack.
export const AppStatusBar = (({ barStyle, backgroundColor }) =>
  createElement(StatusBar, { barStyle, backgroundColor })) satisfies StatusBarComponent;
