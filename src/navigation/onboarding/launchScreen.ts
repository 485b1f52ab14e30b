/** Phones take their native launch screen away themselves on the app's first frame. */
export function dismissLaunchScreen(): void {}
