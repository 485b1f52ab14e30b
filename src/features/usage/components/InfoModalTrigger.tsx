import { useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { useInformationalModal } from '../../../app/hooks/useInformationalModal';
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

/**
 * The two ways into an information text: the row's screen-reader action (focus returns to the
 * row) and the help icon's press (focus returns to the icon).
 */
export function useInfoModalTrigger(details: string) {
  const ref = useRef<View>(null);
  const { showModal, showModalWithTriggerRef } = useInformationalModal();
  return {
    ref,
    onActivate: () => showModalWithTriggerRef(details, ref),
    onIconPress: showModal(details),
  };
}
