import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Card } from '../../../ui/controls/Card';

export interface AccessibleBannerCardProps {
  imageSource: ImageSourcePropType;
  /** The banner form holds while the content over the picture stays below this height. */
  bannerContentMaxHeight: number;
  contentInsideBanner: ReactNode;
  contentInsideCard: ReactNode;
  /** Drawn over the picture in both forms, before the content. */
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Added to the picture area in both forms, e.g. its height. */
  bannerStyle?: StyleProp<ViewStyle>;
}

/**
 * A pressable banner whose content sits on the picture while it fits (large system fonts may not
 * let it); otherwise a card with the picture on top and the content below, for good.
 */
export function AccessibleBannerCard({
  imageSource,
  bannerContentMaxHeight,
  contentInsideBanner,
  contentInsideCard,
  children,
  onPress,
  style,
  bannerStyle,
}: AccessibleBannerCardProps) {
  const [asCard, setAsCard] = useState(false);

  const measure = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height >= bannerContentMaxHeight) setAsCard(true);
  };

  return (
    <Touchable
      testID="accessible-banner-card"
      // Taps anywhere count; screen readers reach the button inside, not a button around it.
      accessible={false}
      accessibilityRole="none"
      onPress={onPress}
      style={style}
    >
      {asCard ? (
        <Card bordered={false} style={styles.card}>
          <ImageBackground
            testID="banner-picture"
            source={imageSource}
            resizeMode="cover"
            style={[styles.picture, bannerStyle]}
            imageStyle={styles.square}
          >
            {children}
          </ImageBackground>
          {contentInsideCard}
        </Card>
      ) : (
        <ImageBackground
          testID="banner-picture"
          source={imageSource}
          resizeMode="cover"
          style={[styles.picture, styles.rounded, bannerStyle]}
          imageStyle={styles.rounded}
        >
          {children}
          <View testID="banner-content" onLayout={measure}>
            {contentInsideBanner}
          </View>
        </ImageBackground>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  picture: { width: '100%', overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  square: { borderRadius: 0 },
});
