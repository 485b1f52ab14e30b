import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import rocket from '../../../assets/numbers/Rocket.png';
import { usePreventAuthRefreshOnScreen } from '../../app/hooks/usePreventAuthRefreshOnScreen';
import { useLang } from '../../app/i18n/useLang';
import { AppImage } from '../../ui/controls/AppImage';
import { BottomActions } from '../../ui/screen/BottomActions';
import { NumberLinkingScreenWrapper } from '../../ui/screen/NumberLinkingScreenWrapper';
import { Spinner } from '../../ui/screen/Spinner';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { CallAuthButton } from './CallAuthButton';
import { CallAuthView } from './CallAuthView';
import {
  NUMBER_LINKING_FAILURE,
  NUMBER_LINKING_SUCCESS,
  type NumberLinkingNavigation,
} from './numberLinkingRoutes';

export function NumberLinkingScreen() {
  const { t } = useLang();
  const navigation = useNavigation<NumberLinkingNavigation>();
  // The call's answer is in hand: the store refreshes the numbers before the result route.
  const [settling, setSettling] = useState(false);
  // Coming back from the phone app must not rerun the start-up.
  usePreventAuthRefreshOnScreen();

  if (settling) return <Spinner />;
  return (
    <NumberLinkingScreenWrapper
      header={<ScreenTitle title={t('number_linking.link_new_number')} />}
    >
      <AppImage source={rocket} width={128} height={128} style={styles.rocket} />
      <CallAuthView
        isLogin={false}
        description={t('number_linking.link_number_description')}
        onSuccess={() => navigation.replace(NUMBER_LINKING_SUCCESS)}
        onError={() => navigation.replace(NUMBER_LINKING_FAILURE)}
        onPendingRefresh={() => setSettling(true)}
      />
      <BottomActions>
        <CallAuthButton />
      </BottomActions>
    </NumberLinkingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  rocket: { marginBottom: 24 },
});
