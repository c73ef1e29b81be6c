import type { Standing } from '@/models/Standing';

/** A ranking line's key in a list: its player, else its place. */
export const standingKey = (line: Standing): string => line.userId ?? `position-${line.position}`;
