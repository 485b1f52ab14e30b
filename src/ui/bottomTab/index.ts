export {
  BottomTabContext,
  BottomTabProvider,
  type BottomTabContextValue,
} from './BottomTabContext';
export { useBottomTabHeight } from './useBottomTabHeight';
