import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; read for the focused route after each change. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
