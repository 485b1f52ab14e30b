/*
 * Gives the contact query to the screen wrapper as something its content depends on. The form
 * inside calls the same hook and so reads the same cache entry, finding the address there when it
 * mounts.
 */
import { useLang } from '../../../app/i18n/useLang';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { useContactQuery } from '../consents/useContactQuery';
import { FeedbackForm } from './FeedbackForm';

/** The feedback form, once the contact record (for its e-mail) has loaded. */
export function FeedbackScreen() {
  const { t } = useLang();
  const { contactQuery } = useContactQuery();
  return (
    <ScreenWrapper
      queryDependencies={[contactQuery]}
      header={<ScreenTitle title={t('feedback.title')} />}
      keyboardShouldPersistTaps="handled"
    >
      <FeedbackForm />
    </ScreenWrapper>
  );
}
