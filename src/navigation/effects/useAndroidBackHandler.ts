import { useEffect, useState } from 'react';
import { hardwareBack, type HardwareBackHandler } from '../../platform/hardwareBack';

/** Takes the hardware back button while mounted, with the handler of the first render. */
export function useAndroidBackHandler(handler: HardwareBackHandler): void {
  const [firstHandler] = useState(() => handler);
  useEffect(() => hardwareBack.subscribe(firstHandler), [firstHandler]);
}
