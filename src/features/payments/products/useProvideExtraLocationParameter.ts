import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAlertLocationParameter } from '../../../ui/alerts/useAlertLocationParameter';

/**
 * Narrows the in-app alerts' location of the focused screen to a value, such as the selected
 * product's id; an empty value clears it. Set on each focus and on each change while focused.
 */
export function useProvideExtraLocationParameter(value: string | null | undefined): void {
  const { setExtraParameter, clearExtraParameter } = useAlertLocationParameter();
  useFocusEffect(
    useCallback(() => {
      if (value) setExtraParameter(value);
      else clearExtraParameter();
    }, [value, setExtraParameter, clearExtraParameter]),
  );
}
