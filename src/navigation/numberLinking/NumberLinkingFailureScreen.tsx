import { useNavigation } from '@react-navigation/native';
import { useLang } from '../../app/i18n/useLang';
import { Button } from '../../ui/buttons/Button';
import { Notice } from '../../ui/controls/Notice';
import { BottomActions } from '../../ui/screen/BottomActions';
import { NumberLinkingScreenWrapper } from '../../ui/screen/NumberLinkingScreenWrapper';
import { FormattedText } from '../../ui/text/FormattedText';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { NUMBER_LINKING, type NumberLinkingNavigation } from './numberLinkingRoutes';

export function NumberLinkingFailureScreen() {
  const { t } = useLang();
  const navigation = useNavigation<NumberLinkingNavigation>();
  return (
    <NumberLinkingScreenWrapper
      header={<ScreenTitle title={t('number_linking.link_new_number')} />}
    >
      <Notice type="error">
        <FormattedText>{t('number_linking.number_linking_failure_description')}</FormattedText>
      </Notice>
      <BottomActions>
        <Button
          title={t('linkNumber.try_again_button')}
          onPress={() => navigation.replace(NUMBER_LINKING)}
        />
      </BottomActions>
    </NumberLinkingScreenWrapper>
  );
}
