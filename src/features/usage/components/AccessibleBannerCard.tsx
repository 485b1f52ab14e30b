import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Card } from '../../../ui/controls/Card';

export type AccessibleBannerCardProps = {
  imageSource: ImageSourcePropType;
  bannerContentMaxHeight: number;
  contentInsideBanner: ReactNode;
  contentInsideCard: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  bannerStyle?: StyleProp<ImageStyle>;
};

/**
 * A picture banner with its content laid over it; when the content grows too tall for the
 * picture (large system fonts), it becomes a card with the content below the picture.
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
  // Once the card form is taken it stays until the banner mounts again.
  const [asCard, setAsCard] = useState(false);

  const measureBannerContent = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height >= bannerContentMaxHeight) setAsCard(true);
  };

  return (
    <Touchable onPress={onPress} style={style} testID="accessible-banner-card">
      {asCard ? (
        <Card style={styles.card} bordered={false}>
          <ImageBackground
            source={imageSource}
            resizeMode="cover"
            style={[styles.picture, bannerStyle]}
            testID="banner-picture"
          >
            {children}
          </ImageBackground>
          <View style={styles.cardContent}>{contentInsideCard}</View>
        </Card>
      ) : (
        <ImageBackground
          source={imageSource}
          resizeMode="cover"
          style={[styles.picture, bannerStyle]}
          imageStyle={styles.rounded}
          testID="banner-picture"
        >
          {children}
          <View onLayout={measureBannerContent}>{contentInsideBanner}</View>
        </ImageBackground>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', overflow: 'hidden' },
  rounded: { borderRadius: 8 },
  card: { padding: 0 },
  cardContent: { padding: 16 },
});
