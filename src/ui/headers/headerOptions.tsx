/*
 * Ties the header components to ready-made stack options, to be given to a whole stack or a single
 * screen. The header functions pass on the stack's props, from which HeaderBar takes the left slot
 * and the focus check.
 */
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from './AppHeader';
import { EmptyHeaderLeftComponent } from './EmptyHeaderLeftComponent';
import { HeaderLeftBackButton } from './HeaderLeftBackButton';
import { PublicHeader } from './PublicHeader';

export { EmptyHeaderLeftComponent };

// The navigator calls these as plain functions, so they hold no hooks: they only return
// elements, whose components keep their hooks to themselves.
export const OnboardingHeaderComponent = (props: StackHeaderProps) => <PublicHeader {...props} />;
export const HeaderLeftComponent = () => <HeaderLeftBackButton />;
export const TabsHeaderComponent = (props: StackHeaderProps) => <AppHeader {...props} />;
export const AppNumberLinkingHeaderComponent = (props: StackHeaderProps) => (
  <AppHeader {...props} canOpenNumberManagement={false} />
);

/**
 * The explicit `headerLeft` puts the arrow on the first screen too.
 */
export const onboardingHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStatusBarHeight: 0,
  header: OnboardingHeaderComponent,
  headerLeft: HeaderLeftComponent,
  headerMode: 'float',
};

/**
 * Without a `headerLeft` the index decides: no arrow at 0, one from 1 on.
 */
export const tabsViewHeaderStyle: StackNavigationOptions = {
  header: TabsHeaderComponent,
  headerMode: 'float',
};

export const appNumberLinkingHeaderStyle: StackNavigationOptions = {
  headerMode: 'float',
  header: AppNumberLinkingHeaderComponent,
};

/**
 * Closes the swipe as well as the arrow and hardware back; the header itself is left to the stack.
 */
export const headerOptionsWithoutBackNavigation: StackNavigationOptions = {
  headerLeft: EmptyHeaderLeftComponent,
  gestureEnabled: false,
};
