export {
  onboardingHeaderOptions,
  tabsViewHeaderStyle,
  appNumberLinkingHeaderStyle,
  headerOptionsWithoutBackNavigation,
  EmptyHeaderLeftComponent,
  OnboardingHeaderComponent,
  HeaderLeftComponent,
  TabsHeaderComponent,
  AppNumberLinkingHeaderComponent,
} from './headerOptions';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { PublicHeader, BRAND_TITLE } from './PublicHeader';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { AppHeaderLeft, type AppHeaderLeftProps } from './AppHeaderLeft';
export { HeaderLeftBackButton, type HeaderLeftBackButtonProps } from './HeaderLeftBackButton';
export { CurrentNumber, type CurrentNumberProps } from './CurrentNumber';
export { useDisabledBackButtonHandler } from './useDisabledBackButtonHandler';
