import { WithAlertNativeWrapper } from '../alerts/WithAlertNativeWrapper';
import { CurrentNumber } from './CurrentNumber';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export type AppHeaderProps = Omit<HeaderBarProps, 'children'> & {
  canOpenNumberManagement?: boolean;
};

/** The signed-in header: the current number, with the subscriber's alerts below the bar. */
export function AppHeader({ canOpenNumberManagement = true, ...headerProps }: AppHeaderProps) {
  return (
    <WithAlertNativeWrapper>
      <HeaderBar {...headerProps}>
        <CurrentNumber canOpenNumberManagement={canOpenNumberManagement} />
      </HeaderBar>
    </WithAlertNativeWrapper>
  );
}
