import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTotalHeaderHeight } from '../../app/hooks/useTotalHeaderHeight';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { ios } from '../../app/utils/appUtils';
import { setAccessibilityFocusTo } from '../../app/utils/navigationHelpers';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { AppScrollView } from '../../ui/controls/AppScrollView';
import { Card } from '../../ui/controls/Card';
import { FormattedText } from '../../ui/text/FormattedText';
import { Colors } from '../../ui/theme';
import { useFocusTrap } from '../effects/useFocusTrap';
import { ModalButtonBar } from './ModalButtonBar';

/** The one global modal of the UI store, drawn above every screen while it is visible. */
export const AppModal = observer(function AppModal() {
  const { uiStore } = useStores();
  const { t } = useLang();
  const { totalHeaderHeight } = useTotalHeaderHeight();
  const modal = uiStore.modal;
  const visible = modal.visible === true;
  const canClose = modal.canClose !== false;
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const layer = useRef<View>(null);
  const body = useRef<View>(null);

  // A modal that cannot be closed stays until its owner hides it; its actions still run.
  const hide = () => {
    if (canClose) uiStore.hideModal();
  };
  const cancel = () => {
    hide();
    modal.onCancel?.();
  };
  const submit = () => {
    hide();
    modal.onSubmit?.();
  };
  // Escape is the keyboard's close control, so it works only where that control shows.
  useFocusTrap(layer, visible, canClose ? cancel : undefined);

  useEffect(() => {
    if (!visible) {
      // The layer is gone at once; removing it would also stop a spring back to 0 halfway,
      // so the value is reset for the next opening to fade in from transparent.
      opacity.stopAnimation();
      opacity.setValue(0);
      return;
    }
    Animated.spring(opacity, { toValue: 1, useNativeDriver: true }).start();
    if (ios) setAccessibilityFocusTo(body.current);
  }, [opacity, visible]);

  if (!visible) return null;

  return (
    <Animated.View
      ref={layer}
      testID="app-modal"
      role="dialog"
      aria-modal
      // The dialog is named by its own body text.
      aria-labelledby={MODAL_BODY_ID}
      style={[styles.layer, { opacity }]}
    >
      <AppScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.backdropArea,
            { paddingTop: 2 * totalHeaderHeight, paddingBottom: totalHeaderHeight },
          ]}
        >
          {/* Beside the card, not around it: no tap on the card can reach it. */}
          <Pressable
            testID="modal-backdrop"
            accessible={false}
            focusable={false}
            onPress={cancel}
            style={StyleSheet.absoluteFill}
          />
          <Card testID="modal-card" style={styles.card}>
            {canClose ? (
              <View style={styles.closeRow}>
                <CloseButton accessibilityLabel={t('modal.close')} onPress={cancel} />
              </View>
            ) : null}
            <View style={styles.body}>
              {modal.icon ? <View style={styles.iconRow}>{modal.icon}</View> : null}
              <View ref={body} nativeID={MODAL_BODY_ID}>
                {modal.descriptionContent ??
                  (modal.descriptionText ? (
                    <FormattedText style={styles.text}>{modal.descriptionText}</FormattedText>
                  ) : null)}
              </View>
            </View>
            <ModalButtonBar
              cancelText={modal.cancelText}
              submitText={modal.submitText}
              onCancel={cancel}
              onSubmit={submit}
            />
          </Card>
        </View>
      </AppScrollView>
    </Animated.View>
  );
});

const MODAL_BODY_ID = 'app-modal-body';

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Colors.blacka(0.8),
  },
  content: { flexGrow: 1 },
  backdropArea: { flexGrow: 1, justifyContent: 'center' },
  card: { marginHorizontal: 16, paddingBottom: 42 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center', gap: 16 },
  iconRow: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});
