import { useLang } from '../../../app/i18n/useLang';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { LanguageList } from '../language/LanguageList';

/** The language choice of the settings: the check mark follows the choice, the screen stays. */
export function LanguageSelectorScreen() {
  const { t } = useLang();
  return (
    <ScreenWrapper header={<ScreenTitle title={t('settings.menu.language')} />}>
      <LanguageList showSelectedLanguage />
    </ScreenWrapper>
  );
}
