import { useWindowDimensions } from 'react-native';

/** Screens at least this high get the roomier spacing. */
export const TALL_SCREEN_HEIGHT = 812;
/** Screens this high or lower get the tightest spacing. */
export const SHORT_SCREEN_HEIGHT = 570;

/** The size classes some views step their spacing by. */
export function useScreenHeightStep(): 'short' | 'medium' | 'tall' {
  const { height } = useWindowDimensions();
  if (height >= TALL_SCREEN_HEIGHT) return 'tall';
  return height <= SHORT_SCREEN_HEIGHT ? 'short' : 'medium';
}
