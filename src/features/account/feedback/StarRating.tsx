/*
 * Draws the row of stars and reports presses; it holds no rating of its own. The parent passes
 * selectedStars in and gets the pressed count back through onPress, so a press shows only once the
 * parent has stored it. The parent's ref is tied to the row, not to a single star, so focusing
 * after an error reads out the row's label.
 */
import { useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import starEmpty from '../../../../assets/settings/Star-empty.png';
import starFilled from '../../../../assets/settings/Star-filled.png';
import {
  useAccessibilityFocus,
  type AccessibilityFocusHandle,
} from '../../../app/hooks/sharedHooks';
import { useLang } from '../../../app/i18n/useLang';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AppImage } from '../../../ui/controls/AppImage';
import { ErrorText } from '../../../ui/forms/ErrorText';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme';
import { STAR_COUNT } from './feedbackForm';

export interface StarRatingProps {
  onPress: (stars: number) => void;
  /**
   * From 1 to STAR_COUNT; 0 means that nothing has been chosen yet.
   */
  selectedStars: number;
  /**
   * Adds the visible error text. The row's spoken label asks for a rating whenever none is chosen,
   * whatever this says.
   */
  showError: boolean;
  ref?: Ref<AccessibilityFocusHandle>;
}

/**
 * The counts 1, 2, 3, 4, 5, made once: each is a star's key, its description's number and the
 * value passed to onPress.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Five star buttons; its focus handle takes the screen reader to the row. */
export function StarRating({ onPress, selectedStars, showError, ref }: StarRatingProps) {
  const { t } = useLang();
  const row = useRef<View>(null);
  // Links the parent's handle to the row's view; the ref is optional, so null is passed when there
  // is none.
  useAccessibilityFocus(ref ?? null, row);
  const describe = (stars: number) => t(`feedback.rating.description.${stars}`);
  // Guards describe, which has no star to name at 0. With 3 selected, stars 1 to 3 are drawn
  // filled, but only the third counts as checked.
  const rated = selectedStars > 0;

  return (
    <View style={styles.column}>
      {showError ? <ErrorText>{t('feedback.rating.error')}</ErrorText> : null}
      <View
        ref={row}
        role="radiogroup"
        accessibilityLabel={
          rated
            ? `${t('feedback.rating.current_rating')}${describe(selectedStars)}`
            : t('feedback.rating.error')
        }
        style={styles.row}
      >
        {STARS.map((stars) => (
          <Touchable
            key={stars}
            // A choice of one of five: radios, the chosen count checked.
            accessibilityRole="radio"
            accessibilityLabel={describe(stars)}
            accessibilityState={{ checked: stars === selectedStars }}
            onPress={() => onPress(stars)}
            style={styles.star}
          >
            <AppImage
              source={stars <= selectedStars ? starFilled : starEmpty}
              width={40}
              height={40}
            />
          </Touchable>
        ))}
      </View>
      {rated ? <AppText style={styles.description}>{describe(selectedStars)}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  star: { width: 40, height: 40 },
  description: { color: Colors.dimWhiteText },
});
