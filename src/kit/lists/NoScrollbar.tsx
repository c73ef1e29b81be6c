import { cloneElement, type ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * Shows a scroll view without scrollbars. React Native does not pass a scroll view's scrolling on
 * to the views around it, so nothing else reacts to it either.
 */
export function NoScrollbar(props: { children: ReactElement<ScrollViewProps> }) {
  return cloneElement(props.children, {
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
  });
}
