import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { useLang } from '../../../app/i18n/useLang';
import { AccessibleActionView } from '../../../ui/forms/AccessibleActionView';

export interface InfoModalTriggerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onActivate?: () => void;
  ref?: Ref<View>;
}

/** A row that a screen reader meets as one button opening its information text. */
export function InfoModalTrigger({ children, style, onActivate, ref }: InfoModalTriggerProps) {
  const { t } = useLang();
  return (
    <AccessibleActionView
      ref={ref}
      accessibilityRole="button"
      accessibilityHint={t('modal.openInfoModal')}
      onActivate={onActivate}
      style={style}
    >
      {children}
    </AccessibleActionView>
  );
}
