// Height of the app's header bar, in layout points.
export const headerHeight = 55;
