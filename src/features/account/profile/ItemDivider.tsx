import { Divider } from '../../../ui/controls/Divider';

/** The rule between two menu entries. */
export function ItemDivider() {
  return <Divider opacity={0.15} />;
}
