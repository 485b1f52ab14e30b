import { useSelector } from '../../app/hooks/useSelector';
import { useLang } from '../../app/i18n/useLang';
import { useStores } from '../../app/stores/StoreContext';
import { phoneCall } from '../../platform/phoneCall';
import { Button } from '../../ui/buttons/Button';

export interface CallAuthButtonProps {
  buttonText?: string;
}

/** Calls the open session's number; disabled until the back end has named it. */
export function CallAuthButton({ buttonText }: CallAuthButtonProps) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  const phoneNumber = useSelector(() => subscriberStore.callauthSession?.phoneNumber);

  const call = async (number: string) => {
    // Refused: the number stays on screen to be dialled by hand or copied.
    if (!(await phoneCall.checkPermission())) return;
    void phoneCall.call(number);
  };

  return (
    <Button
      title={buttonText ?? t('login.call_button')}
      disabled={phoneNumber === undefined}
      onPress={() => {
        if (phoneNumber !== undefined) void call(phoneNumber);
      }}
    />
  );
}
