import { StyleSheet, View } from 'react-native';
import raccoon from '../../../../assets/raccoon.png';
import { Button } from '../../../ui/buttons/Button';
import { AppImage } from '../../../ui/controls/AppImage';
import { Notice } from '../../../ui/controls/Notice';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { FormattedText } from '../../../ui/text/FormattedText';

export interface GenericErrorScreenProps {
  title: string;
  description: string;
  buttonText: string;
  onButtonPress: () => void;
}

/** A full-screen failure: the notice at the top, the mascot below, one way on. */
export function GenericErrorScreen({
  title,
  description,
  buttonText,
  onButtonPress,
}: GenericErrorScreenProps) {
  return (
    <ScreenWrapper style={resultStyles.content}>
      <Notice type="error" title={title}>
        <FormattedText>{description}</FormattedText>
      </Notice>
      <ResultMascot />
      <BottomActions>
        <Button title={buttonText} onPress={onButtonPress} />
      </BottomActions>
    </ScreenWrapper>
  );
}

export function ResultMascot() {
  return (
    <View style={resultStyles.mascot}>
      <AppImage source={raccoon} width={339} height={339} resizeMode="contain" />
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  // The notice at the top and the mascot at the bottom of whatever height there is.
  content: { flexGrow: 1, justifyContent: 'space-between', gap: 16 },
  mascot: { alignItems: 'center' },
});
