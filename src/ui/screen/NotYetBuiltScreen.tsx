import type { ComponentType } from 'react';
import { useLang } from '../../app/i18n/useLang';
import { ScreenWrapper } from './ScreenWrapper';
import { ScreenTitle } from '../text/ScreenTitle';

export type NotYetBuiltScreenProps =
  { titleKey: string; title?: never } | { title: string; titleKey?: never };

/** The standard frame with its title only, for a route whose screen comes later. */
export function NotYetBuiltScreen(props: NotYetBuiltScreenProps) {
  const { t } = useLang();
  const title = props.titleKey !== undefined ? t(props.titleKey) : props.title;
  return <ScreenWrapper header={<ScreenTitle title={title} />} />;
}

/** A screen component for a navigator's route, made once where the navigator is defined. */
export function notYetBuilt(props: NotYetBuiltScreenProps): ComponentType {
  function Screen() {
    return <NotYetBuiltScreen {...props} />;
  }
  Screen.displayName = `NotYetBuilt(${props.titleKey ?? props.title})`;
  return Screen;
}
