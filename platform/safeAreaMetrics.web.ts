import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * The window's frame and safe-area insets as the page has them now (the insets are the CSS
 * `safe-area-inset-*` values, read off a hidden probe), for the safe-area provider's first
 * drawing; without them it draws nothing until it has measured. It still measures once mounted
 * and follows any change.
 */
export function startupSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
