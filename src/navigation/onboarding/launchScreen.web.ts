/** The page's static copy of the splash backdrop, drawn before the script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

export function dismissLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
