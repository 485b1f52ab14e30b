import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';

// Reporting the press as handled stops the navigator's own back.
const swallow = () => true;

/** While the screen is focused, the Android back button does nothing. */
export function useDisabledBackButtonHandler(): void {
  useFocusEffect(useCallback(() => hardwareBack.subscribe(swallow), []));
}
