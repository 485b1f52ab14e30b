import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwareScrollViewComponent } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardAwareOptions } from './types';

export const KeyboardAwareScrollView = LibraryScrollView satisfies KeyboardAwareScrollViewComponent;
