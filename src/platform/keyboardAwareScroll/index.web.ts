import { createElement } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewComponent, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardAwareOptions } from './types';

// The phone library ships Flow sources and reads native-only focus APIs; a browser scrolls a
// focused field into view by itself, so a plain scroll view does the job here.
export const KeyboardAwareScrollView = (({
  enableOnAndroid: _enableOnAndroid,
  enableAutomaticScroll: _enableAutomaticScroll,
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  keyboardOpeningTime: _keyboardOpeningTime,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) =>
  createElement(ScrollView, scrollViewProps)) satisfies KeyboardAwareScrollViewComponent;
