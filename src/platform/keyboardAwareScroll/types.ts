import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Tuning of the phone's scroll-to-focused-field; browsers keep a focused field in view themselves. */
export interface KeyboardAwareOptions {
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  extraHeight?: number;
  extraScrollHeight?: number;
  keyboardOpeningTime?: number;
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & KeyboardAwareOptions;

/** A scroll view that scrolls the focused text input above the on-screen keyboard. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
