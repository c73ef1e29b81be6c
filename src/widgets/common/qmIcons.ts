/**
 * The icons views name: glyphs of the app's icon font `QuillomatIcons` by code point, and the
 * toolkit's standard icons by name. Both are drawn by `QmIcon` from the shapes below (our own
 * drawings on a 24 x 24 grid); a glyph that is not here yet is a type error until it is drawn.
 */
export const QuillomatIcons = {
  profile: 59920,
  close: 59957,
  info: 59960,
  tick: 59977,
  filter: 60001,
  join: 60002,
} as const;

export const Icons = {
  warning: 'warning',
  check: 'check',
  chevronRight: 'chevronRight',
  add: 'add',
} as const;

export type IconData =
  (typeof QuillomatIcons)[keyof typeof QuillomatIcons] | (typeof Icons)[keyof typeof Icons];

/** One shape of an icon: a filled outline (holes by the even-odd rule) or a stroked line. */
export type IconShape = { fill: string } | { stroke: string; width: number };

/** The toolkit's default icon size. */
export const DEFAULT_ICON_SIZE = 24;

const CIRCLE = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z';
const PLUS = 'M12 5v14M5 12h14';

export const ICON_SHAPES: Readonly<Record<IconData, readonly IconShape[]>> = {
  [QuillomatIcons.profile]: [
    { stroke: 'M12 3.5a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z', width: 2 },
    { stroke: 'M4.5 20.5c0-4.1 3.4-6.5 7.5-6.5s7.5 2.4 7.5 6.5', width: 2 },
  ],
  [QuillomatIcons.close]: [{ stroke: 'M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5', width: 2.6 }],
  [QuillomatIcons.info]: [
    { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z', width: 2 },
    { stroke: 'M12 11v6', width: 2.2 },
    { fill: 'M12 6.4a1.35 1.35 0 1 1 0 2.7a1.35 1.35 0 1 1 0-2.7Z' },
  ],
  [QuillomatIcons.tick]: [{ fill: `${CIRCLE}M6.6 12.4l1.6-1.6l2.5 2.5l5.1-5.1l1.6 1.6l-6.7 6.7Z` }],
  [QuillomatIcons.filter]: [{ stroke: 'M3.5 6.5h17M7 12h10M10.5 17.5h3', width: 2.4 }],
  [QuillomatIcons.join]: [{ stroke: PLUS, width: 3 }],
  [Icons.warning]: [{ fill: 'M12 2.5L23 21H1Z M10.9 9h2.2v6h-2.2Z M10.9 16.4h2.2v2.2h-2.2Z' }],
  [Icons.check]: [{ stroke: 'M4.5 12.5l5 5l10-11', width: 2.4 }],
  [Icons.chevronRight]: [{ stroke: 'M9 5.5l6.5 6.5l-6.5 6.5', width: 2.2 }],
  [Icons.add]: [{ stroke: PLUS, width: 2.2 }],
};
