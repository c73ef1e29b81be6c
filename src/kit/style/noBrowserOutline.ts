import type { TextStyle } from 'react-native';

/**
 * For a field that draws its own border or none: browsers draw their focus ring round a focused
 * field, over the field's own look. Their "auto" ring ignores a zero width, so its style goes too.
 */
export const NO_BROWSER_OUTLINE = { outlineWidth: 0, outlineStyle: 'solid' } as const satisfies TextStyle;
