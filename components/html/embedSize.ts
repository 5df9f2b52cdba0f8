import { Dimensions } from 'react-native';

/** Height for embeds whose markup gives no usable size: a 16:9 frame. */
const FALLBACK_RATIO = 9 / 16;

/** Full window width; height from the declared aspect ratio (16:9 without a usable size). */
export function embedSize(
  widthAttribute: string | undefined,
  heightAttribute: string | undefined,
  windowWidth: number = Dimensions.get('window').width,
): { width: number; height: number } {
  const w = Number(widthAttribute);
  const h = Number(heightAttribute);
  const ratio = Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? h / w : FALLBACK_RATIO;
  return { width: windowWidth, height: ratio * windowWidth };
}
