import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe area read once before the first render. Without it the browser's provider
 * draws nothing until an effect after the first frame has measured the insets, so the whole app
 * would render twice at start. The provider goes on measuring and follows any change.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  // The provider fills the root element, and measures itself there.
  const box = document.getElementById('root')?.getBoundingClientRect();
  const frame = box
    ? { x: box.left, y: box.top, width: box.width, height: box.height }
    : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { insets, frame };
}
