import { useDisabledBackButtonHandler } from './useDisabledBackButtonHandler';

/** An empty left slot for screens that must not be left backwards. */
export function EmptyHeaderLeftComponent() {
  useDisabledBackButtonHandler();
  return null;
}
