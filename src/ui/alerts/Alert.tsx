/*
 * Draws one alert record as a banner with an icon, its translated text and a close button. A press
 * first changes only local state, which folds the banner through Collapse; the owner hears of it
 * through onClose once ALERT_CLOSE_DELAY_MS has passed. Nothing here removes the alert, so the
 * owner has to drop it from its list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import alertIcon from '../../../assets/Alert_Info_Filled.png';
import type { AlertRecord } from '../../app/api/responses';
import { useIsScreenReaderEnabled } from '../../app/hooks/useIsScreenReaderEnabled';
import { useLang } from '../../app/i18n/useLang';
import { ios } from '../../app/utils/appUtils';
import { CloseButton } from '../buttons/CloseButton';
import { AppImage } from '../controls/AppImage';
import { Collapse } from '../forms/Collapse';
import { FormattedText } from '../text/FormattedText';
import { Colors } from '../theme';

// Long enough for the fold (300 ms) to finish before the alert leaves the list.
export const ALERT_CLOSE_DELAY_MS = 400;

export interface AlertProps {
  alert: AlertRecord;
  onClose(alert: AlertRecord): void;
}

/** One alert banner; closing folds it away, then reports the close. */
export function Alert({ alert, onClose }: AlertProps) {
  const { t } = useLang();
  const { isScreenReaderEnabled } = useIsScreenReaderEnabled();
  // Goes from false to true once and never back: a closed banner stays folded until its owner
  // stops rendering it.
  const [collapsed, setCollapsed] = useState(false);

  const close = () => {
    // Presses on a banner that is already folding end here. Without this, each one would start its
    // own timer and onClose would report the same alert again.
    if (collapsed) return;
    setCollapsed(true);
    // Not cancelled on unmount: leaving the screen meanwhile still closes the alert.
    setTimeout(() => onClose(alert), ALERT_CLOSE_DELAY_MS);
  };

  // A record without contentLabel still gets its banner and close button, just with no text.
  return (
    <Collapse show={!collapsed}>
      <View accessibilityRole="alert" style={styles.banner}>
        <View style={styles.content}>
          <AppImage
            source={alertIcon}
            width={32}
            height={32}
            resizeMode="contain"
            tintColor={Colors.orange}
          />
          <FormattedText style={styles.text} linkStyle={styles.link}>
            {alert.contentLabel ? t(alert.contentLabel) : ''}
          </FormattedText>
        </View>
        <CloseButton
          width={24}
          height={24}
          iconTintColor={Colors.black}
          accessibilityLabel={t('general.close')}
          onPress={close}
          style={ios && isScreenReaderEnabled ? styles.closeAtBottom : undefined}
        />
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    padding: 16,
    gap: 16,
    borderWidth: 0.5,
    borderColor: Colors.darkCardShadow,
  },
  content: { flexDirection: 'row', gap: 16, flexShrink: 1 },
  text: { color: Colors.blacka(0.88) },
  link: { color: Colors.orange, textDecorationColor: Colors.orange },
  closeAtBottom: { alignSelf: 'flex-end' },
});
