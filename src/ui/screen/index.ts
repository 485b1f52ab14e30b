export { BackgroundV2, type BackgroundV2Props } from './BackgroundV2';
export { BottomActions } from './BottomActions';
export {
  BottomActionsContext,
  BottomActionsProvider,
  type BottomActionsSlot,
} from './BottomActionsContext';
export { BottomActionsContainer, type BottomActionsContainerProps } from './BottomActionsContainer';
export { BottomActionsDestination } from './BottomActionsDestination';
export { ErrorFallback } from './ErrorFallback';
export { NumberLinkingScreenWrapper } from './NumberLinkingScreenWrapper';
export type { QueryDependency } from './QueryDependency';
export { QueryRefreshControl, type QueryRefreshControlProps } from './QueryRefreshControl';
export { RocketAnimation } from './RocketAnimation';
export { RocketFire } from './RocketFire';
export { RocketShip } from './RocketShip';
export { ScreenWrapper, type ScreenViewType, type ScreenWrapperProps } from './ScreenWrapper';
export { Spinner } from './Spinner';
export { SpinnerOverlay } from './SpinnerOverlay';
export { useBottomActions } from './useBottomActions';
export { useManualRefresh } from './useManualRefresh';
export { useSubscribeBottomActions } from './useSubscribeBottomActions';
