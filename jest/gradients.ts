import { processColor } from 'react-native';
import { screen } from '@testing-library/react-native';

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

function findNode(node: Node | string | null, type: string): Node | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, type);
    if (found) return found;
  }
  return undefined;
}

/** The colours of the first gradient drawn on the screen, as the native side gets them; undefined without one. */
export function gradientColours(): number[] | undefined {
  const gradient = findNode(screen.toJSON() as Node, 'RNSVGLinearGradient')?.props.gradient as
    number[] | undefined;
  return gradient?.filter((_entry, index) => index % 2 === 1);
}

/** `colours` as signed 32-bit numbers, the way the drawing library hands them on. */
export const processed = (colours: readonly string[] | undefined) =>
  colours?.map((colour) => (processColor(colour) as number) | 0);
