/*
 * Shows the start-up failure as a modal over the splash backdrop, with a retry button that calls
 * the action from the route parameters. The screen draws only the backdrop itself; the message and
 * button go to FocusModal, which puts them up while the screen is focused.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useLang } from '../../app/i18n/useLang';
import { Button } from '../../ui/buttons/Button';
import { ErrorModalContent } from './ErrorModalContent';
import { FocusModal } from './FocusModal';
import type { OnboardingParamList } from './onboardingRoutes';
import { SplashScreen } from './SplashScreen';

/** The start-up failed: the modal cannot be closed, so its retry is the only way on. */
export function InitFailedScreen() {
  const { t } = useLang();
  const route = useRoute<RouteProp<OnboardingParamList, 'initFailed'>>();
  // The params may be missing, in which case a press does nothing. FocusModal keeps the fields of
  // its first render, so the button runs the action that the route held then.
  const onPress = route.params?.onPress;
  return (
    <SplashScreen>
      <FocusModal
        canClose={false}
        descriptionContent={
          <ErrorModalContent description={t('init.description')}>
            <Button title={t('init.try_again')} onPress={() => onPress?.()} style={styles.button} />
          </ErrorModalContent>
        }
      />
    </SplashScreen>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginTop: 16, paddingHorizontal: 24 },
});
