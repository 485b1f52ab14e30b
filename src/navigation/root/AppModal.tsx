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
import { ModalButtonBar } from './ModalButtonBar';

// Keeps a tap on the card from reaching the backdrop beneath it.
const takeTouch = () => true;

/** The one global modal of the UI store, drawn above every screen while it is visible. */
export const AppModal = observer(function AppModal() {
  const { uiStore } = useStores();
  const { t } = useLang();
  const { totalHeaderHeight } = useTotalHeaderHeight();
  const modal = uiStore.modal;
  const visible = modal.visible === true;
  const canClose = modal.canClose !== false;
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const body = useRef<View>(null);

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

  return (
    <Animated.View
      testID="app-modal"
      role="dialog"
      aria-modal
      // The dialog is named by its own body text.
      aria-labelledby={MODAL_BODY_ID}
      style={[styles.layer, { opacity }]}
    >
      <AppScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          onPress={cancel}
          style={[
            styles.backdrop,
            { paddingTop: 2 * totalHeaderHeight, paddingBottom: totalHeaderHeight },
          ]}
        >
          <Card
            testID="modal-card"
            style={styles.card}
            onStartShouldSetResponder={takeTouch}
            onTouchEnd={(event) => event.stopPropagation()}
          >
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
        </Pressable>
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
  backdrop: { flexGrow: 1, justifyContent: 'center' },
  card: { marginHorizontal: 16, paddingBottom: 42 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center', gap: 16 },
  iconRow: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});
