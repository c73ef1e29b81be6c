/**
 * The icons views name: glyphs of the app's icon font `QuillomatIcons` by code point, and the
 * toolkit's standard icons by name. Both are drawn by `QmIcon` from the shapes below (our own
 * drawings on a 24 x 24 grid); a glyph that is not here yet is a type error until it is drawn.
 */
export const QuillomatIcons = {
  forecasts: 59906,
  standings: 59907,
  results: 59908,
  chat: 59909,
  menu: 59910,
  copy: 59912,
  /** Swap what is shown: two arrows going opposite ways. */
  switchView: 59923,
  delete: 59913,
  profile: 59920,
  notifications: 59922,
  /** A league's administration. */
  administrate: 59926,
  more: 59952,
  search: 59924,
  share: 59927,
  eye: 59928,
  /** Telling the operator's support of a problem. */
  report: 59929,
  facebook: 59936,
  instagram: 59939,
  twitter: 59940,
  apple: 59937,
  close: 59957,
  info: 59960,
  /** A league's own name and picture. */
  customLook: 59961,
  language: 59969,
  /** A page of text: a league's news post, the terms of use. */
  blogPost: 59971,
  /** The game's blog. */
  blog: 59975,
  /** Change an answer: a pencil over a line. */
  editAnswer: 59976,
  tick: 59977,
  /** A cross in a disc: an answer that earned nothing, or none given. */
  wrong: 59989,
  team: 59987,
  /** Every member's forecasts in one table; the scoring scale. */
  table: 59984,
  email: 60000,
  edit: 59993,
  /** Questions and their answers. */
  faq: 59992,
  /** A person struck out: the end of the user's account, no longer following a player. */
  removePerson: 60004,
  filter: 60001,
  join: 60002,
  chevronDown: 60005,
  favorites: 60008,
  /** Send a picture to other apps: three linked points. */
  sharePicture: 60009,
  /** A member's handicap: a scale of plus and minus. */
  handicap: 59988,
  /** A league's quizzes: a question mark in a bubble. */
  quizzes: 59990,
  /** A league's scoring scale: rising bars. */
  scale: 59953,
} as const;

export const Icons = {
  warning: 'warning',
  check: 'check',
  close: 'close',
  chevronLeft: 'chevronLeft',
  chevronRight: 'chevronRight',
  /** A menu's chevron, pointing down. */
  chevronDown: 'chevronDown',
  /** The iOS-style back arrow. */
  arrowBackIos: 'arrowBackIos',
  /** The straight back arrow. */
  arrowBack: 'arrowBack',
  add: 'add',
  /** Leaving: an arrow out of a door. */
  exit: 'exit',
  settings: 'settings',
  lock: 'lock',
  /** A picture that could not be shown. */
  brokenImage: 'brokenImage',
} as const;

export type IconData =
  (typeof QuillomatIcons)[keyof typeof QuillomatIcons] | (typeof Icons)[keyof typeof Icons];

/** One shape of an icon: a filled outline (holes by the even-odd rule) or a stroked line. */
export type IconShape = { fill: string } | { stroke: string; width: number };

/** The toolkit's default icon size. */
export const DEFAULT_ICON_SIZE = 24;

const CIRCLE = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z';
const PLUS = 'M12 5v14M5 12h14';
// A cog: the settings, and a league's administration.
const COG: readonly IconShape[] = [
  { stroke: 'M12 7a5 5 0 1 1 0 10a5 5 0 1 1 0-10Z', width: 2 },
  {
    stroke:
      'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
    width: 2.2,
  },
];

export const ICON_SHAPES: Readonly<Record<IconData, readonly IconShape[]>> = {
  // A ball.
  [QuillomatIcons.forecasts]: [
    { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z', width: 2 },
    { fill: 'M12 7.6l4.2 3l-1.6 4.9h-5.2l-1.6-4.9Z' },
  ],
  // A star.
  [QuillomatIcons.favorites]: [
    { fill: 'M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8Z' },
  ],
  // A star's outline.
  [QuillomatIcons.sharePicture]: [
    { stroke: 'M8 10.8l7.6-4.1M8 13.2l7.6 4.1', width: 1.9 },
    {
      fill: 'M18 2.8a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z M6 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z M18 15.2a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z',
    },
  ],
  // A podium.
  [QuillomatIcons.standings]: [{ fill: 'M2 13.5h6.2V21H2Z M8.9 6h6.2v15H8.9Z M15.8 10.5H22V21h-6.2Z' }],
  // A score sheet.
  [QuillomatIcons.results]: [
    { stroke: 'M5 3.5h14v17H5Z', width: 2 },
    { stroke: 'M8.5 8.5h7M8.5 12.5h7M8.5 16.5h4', width: 2 },
  ],
  // A speech bubble.
  [QuillomatIcons.chat]: [
    {
      fill: 'M4.5 3h15A2.5 2.5 0 0 1 22 5.5v9a2.5 2.5 0 0 1-2.5 2.5H10.5L5 21.5V17h-.5A2.5 2.5 0 0 1 2 14.5v-9A2.5 2.5 0 0 1 4.5 3Z',
    },
  ],
  [QuillomatIcons.menu]: [{ stroke: 'M3 6h18M3 12h18M3 18h18', width: 2.4 }],
  // A person.
  [QuillomatIcons.profile]: [
    { fill: 'M12 2.5a4.75 4.75 0 1 1 0 9.5a4.75 4.75 0 1 1 0-9.5Z' },
    { fill: 'M3 21.5c0-4.6 4-8 9-8s9 3.4 9 8Z' },
  ],
  // Three dots.
  [QuillomatIcons.more]: [
    {
      fill: 'M4.5 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z M12 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z M19.5 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z',
    },
  ],
  [QuillomatIcons.search]: [
    { stroke: 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13Z', width: 2.4 },
    { stroke: 'M15.5 15.5L20.5 20.5', width: 2.6 },
  ],
  [QuillomatIcons.share]: [
    { stroke: 'M12 3.5v11M7.5 8L12 3.5L16.5 8', width: 2.2 },
    { stroke: 'M8 11H5.5v9h13v-9H16', width: 2.2 },
  ],
  // An eye: the show/hide button of a password.
  [QuillomatIcons.eye]: [
    { stroke: 'M2 12c2.6-4.3 6-6.5 10-6.5s7.4 2.2 10 6.5c-2.6 4.3-6 6.5-10 6.5S4.6 16.3 2 12Z', width: 2 },
    { fill: 'M12 8.6a3.4 3.4 0 1 1 0 6.8a3.4 3.4 0 1 1 0-6.8Z' },
  ],
  // A lower-case f.
  [QuillomatIcons.facebook]: [
    {
      fill: 'M13.6 22v-8.6h2.9l.5-3.4h-3.4V7.9c0-1 .3-1.6 1.7-1.6H17V3.2c-.3 0-1.4-.2-2.6-.2c-2.6 0-4.3 1.6-4.3 4.4V10H7.2v3.4h2.9V22Z',
    },
  ],
  // An apple with its leaf.
  [QuillomatIcons.apple]: [
    {
      fill: 'M16.4 12.6c0-2.4 2-3.6 2.1-3.7c-1.2-1.7-3-1.9-3.6-1.9c-1.5-.2-3 .9-3.8.9s-2-.9-3.3-.8c-1.7 0-3.3 1-4.2 2.5c-1.8 3.1-.5 7.7 1.3 10.2c.9 1.2 1.9 2.6 3.2 2.6c1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.2 3.1-2.5c1-1.4 1.4-2.8 1.4-2.9c0 0-2.8-1.1-2.8-4.4Z M13.9 5.3c.7-.9 1.2-2 1-3.3c-1 0-2.2.7-2.9 1.5c-.6.7-1.2 1.9-1 3.1c1.1.1 2.2-.6 2.9-1.3Z',
    },
  ],
  [QuillomatIcons.close]: [{ stroke: 'M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5', width: 2.6 }],
  [QuillomatIcons.info]: [
    { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z', width: 2 },
    { stroke: 'M12 11v6', width: 2.2 },
    { fill: 'M12 6.4a1.35 1.35 0 1 1 0 2.7a1.35 1.35 0 1 1 0-2.7Z' },
  ],
  [QuillomatIcons.language]: [
    { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z', width: 1.8 },
    {
      stroke: 'M3.5 12h17M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3Z',
      width: 1.8,
    },
  ],
  [QuillomatIcons.tick]: [{ fill: `${CIRCLE}M6.6 12.4l1.6-1.6l2.5 2.5l5.1-5.1l1.6 1.6l-6.7 6.7Z` }],
  [QuillomatIcons.wrong]: [
    {
      fill: `${CIRCLE}M8.2 9.8l1.6-1.6l2.2 2.2l2.2-2.2l1.6 1.6l-2.2 2.2l2.2 2.2l-1.6 1.6l-2.2-2.2l-2.2 2.2l-1.6-1.6l2.2-2.2Z`,
    },
  ],
  // An envelope.
  [QuillomatIcons.email]: [
    { stroke: 'M3 5.5h18v13H3Z', width: 2 },
    { stroke: 'M3.5 6.5l8.5 6.5l8.5-6.5', width: 2 },
  ],
  [QuillomatIcons.editAnswer]: [
    {
      fill: 'M5 15.6V19h3.4l8.8-8.8l-3.4-3.4ZM19.6 7.8a1 1 0 0 0 0-1.4l-2-2a1 1 0 0 0-1.4 0L14.7 5.9L18.1 9.3Z',
    },
    { stroke: 'M12 21.5h8', width: 1.8 },
  ],
  [QuillomatIcons.edit]: [
    {
      fill: 'M4 16.8V20h3.2l9.4-9.4l-3.2-3.2ZM18.7 8.5a.9.9 0 0 0 0-1.3l-1.9-1.9a.9.9 0 0 0-1.3 0L14 6.8L17.2 10Z',
    },
  ],
  [QuillomatIcons.filter]: [{ stroke: 'M3.5 6.5h17M7 12h10M10.5 17.5h3', width: 2.4 }],
  [QuillomatIcons.join]: [{ stroke: PLUS, width: 3 }],
  [QuillomatIcons.chevronDown]: [{ stroke: 'M5 8.5l7 7l7-7', width: 2.6 }],
  [Icons.warning]: [{ fill: 'M12 2.5L23 21H1Z M10.9 9h2.2v6h-2.2Z M10.9 16.4h2.2v2.2h-2.2Z' }],
  [Icons.check]: [{ stroke: 'M4.5 12.5l5 5l10-11', width: 2.4 }],
  [Icons.close]: [{ stroke: 'M6 6L18 18M18 6L6 18', width: 2.4 }],
  [Icons.chevronLeft]: [{ stroke: 'M15 5.5L8.5 12l6.5 6.5', width: 2.2 }],
  [Icons.chevronRight]: [{ stroke: 'M9 5.5l6.5 6.5l-6.5 6.5', width: 2.2 }],
  [Icons.chevronDown]: [{ fill: 'M7 10l5 5l5-5Z' }],
  [Icons.arrowBackIos]: [{ stroke: 'M15.5 3.5L7 12l8.5 8.5', width: 2.4 }],
  [Icons.arrowBack]: [{ stroke: 'M20 12H5M11.5 5L4.5 12l7 7', width: 2.4 }],
  // Two sheets, one over the other.
  [QuillomatIcons.copy]: [
    { stroke: 'M9 8h10.5v13H9Z', width: 2 },
    { stroke: 'M5 16V3.5h10', width: 2 },
  ],
  // Two arrows, one to the right above one to the left.
  [QuillomatIcons.switchView]: [
    { stroke: 'M4 8h15M15 4l4 4l-4 4', width: 2 },
    { stroke: 'M20 16H5M9 12l-4 4l4 4', width: 2 },
  ],
  // A bin.
  [QuillomatIcons.delete]: [
    { stroke: 'M3.5 6h17M9.5 6V3.5h5V6M6 6l1 15h10l1-15M10 10.5v6M14 10.5v6', width: 2 },
  ],
  // Two players.
  [QuillomatIcons.team]: [
    {
      fill: 'M9 4a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7Z M2 20c0-4 3-6.5 7-6.5s7 2.5 7 6.5Z M16.5 5.5a3 3 0 1 1 0 6a3 3 0 0 1-1.6-.5a5 5 0 0 0 0-5a3 3 0 0 1 1.6-.5Z M17.5 13.6c2.7.5 4.5 2.7 4.5 6.4h-4.5c0-2.6-1-4.8-2.8-6.2a9 9 0 0 1 2.8-.2Z',
    },
  ],
  [Icons.add]: [{ stroke: PLUS, width: 2.2 }],
  [Icons.exit]: [{ stroke: 'M13.5 4H5.5v16h8M10 12h10M16.5 8.5L20 12l-3.5 3.5', width: 2.2 }],
  [QuillomatIcons.administrate]: COG,
  [Icons.settings]: COG,
  // A padlock.
  [Icons.lock]: [
    { stroke: 'M8 10.5V7.5a4 4 0 0 1 8 0v3', width: 2.2 },
    { fill: 'M5.5 10h13v11h-13Z M11 14.2h2v3.6h-2Z' },
  ],
  // A bell.
  [QuillomatIcons.notifications]: [
    {
      fill: 'M12 2.5c.8 0 1.4.6 1.4 1.4v.5c2.8.6 4.6 3 4.6 5.9v4.2l2 2.5v1H4v-1l2-2.5v-4.2c0-2.9 1.8-5.3 4.6-5.9v-.5c0-.8.6-1.4 1.4-1.4Z',
    },
    { fill: 'M9.6 19.5h4.8a2.4 2.4 0 0 1-4.8 0Z' },
  ],
  // A flag on its pole.
  [QuillomatIcons.report]: [
    { stroke: 'M5.5 21.5V3.5', width: 2.2 },
    { fill: 'M6.5 4h12.5l-2.8 4.3l2.8 4.2H6.5Z' },
  ],
  // A question mark in a ring.
  [QuillomatIcons.faq]: [
    { stroke: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z', width: 2 },
    { stroke: 'M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.8v.4', width: 2 },
    { fill: 'M12 15.9a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5Z' },
  ],
  // A person struck out.
  [QuillomatIcons.removePerson]: [
    { fill: 'M10 3a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z M2.5 21c0-4.4 3.4-7.5 7.5-7.5c1.5 0 2.9.4 4 1.1V21Z' },
    { stroke: 'M16 13.5l5.5 5.5M21.5 13.5L16 19', width: 2.2 },
  ],
  // A bird in flight.
  [QuillomatIcons.twitter]: [
    {
      fill: 'M22 5.9c-.7.3-1.5.5-2.3.6c.8-.5 1.5-1.3 1.8-2.2c-.8.5-1.7.8-2.6 1c-1.6-1.7-4.3-1.8-6-.2c-1.1 1-1.5 2.6-1.2 4c-3.3-.2-6.4-1.7-8.5-4.3c-1.1 1.9-.5 4.3 1.3 5.5c-.7 0-1.3-.2-1.9-.5c0 2 1.4 3.7 3.3 4.1c-.6.2-1.2.2-1.9.1c.5 1.7 2.1 2.9 3.9 2.9c-1.5 1.2-3.3 1.8-5.2 1.8H2c1.9 1.2 4.1 1.9 6.3 1.9c7.6 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.1Z',
    },
  ],
  // A camera drawn in lines.
  [QuillomatIcons.instagram]: [
    { stroke: 'M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Z', width: 2 },
    { stroke: 'M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z', width: 2 },
    { fill: 'M17.3 5.5a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4Z' },
  ],
  // A brush.
  [QuillomatIcons.customLook]: [{ stroke: 'M14.5 4.5l5 5L10 19H5v-5ZM12.5 6.5l5 5', width: 2 }],
  // A newspaper.
  [QuillomatIcons.blogPost]: [
    { stroke: 'M4 4.5h13v15H6a2 2 0 0 1-2-2ZM17 8.5h3v9a2 2 0 0 1-4 0', width: 2 },
    { stroke: 'M7.5 8.5h6M7.5 12h6M7.5 15.5h4', width: 1.8 },
  ],
  // An open book.
  [QuillomatIcons.blog]: [
    {
      stroke:
        'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5c2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5ZM12 6.5v13',
      width: 2,
    },
  ],
  // A table of rows and columns.
  [QuillomatIcons.table]: [{ stroke: 'M3.5 4.5h17v15h-17ZM3.5 9.5h17M3.5 14.5h17M9.5 4.5v15', width: 2 }],
  // A framed landscape split by a crack.
  [Icons.brokenImage]: [
    { stroke: 'M11 3.5H3.5v17h6 M14 3.5h6.5v17H13', width: 2 },
    { stroke: 'M12.5 3.5l-2 5l3 3.5l-3 4l2 4.5', width: 2 },
    { stroke: 'M3.5 16l3.5-3.5l3 3 M13.5 14.5l2.5-2.5l4.5 4.5', width: 2 },
  ],
  // A plus and a minus on either side of a bar.
  [QuillomatIcons.handicap]: [{ stroke: 'M4 8.5h6M7 5.5v6M14 15.5h6M5 19L19 5', width: 2.2 }],
  // A question mark in a speech bubble.
  [QuillomatIcons.quizzes]: [
    {
      stroke:
        'M4.5 3.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H11l-5 4.5v-4.5H4.5A1.5 1.5 0 0 1 3 15V5a1.5 1.5 0 0 1 1.5-1.5Z',
      width: 2,
    },
    { stroke: 'M9.8 8.2a2.2 2.2 0 1 1 3.2 2c-.7.4-1 .9-1 1.6', width: 1.8 },
    { fill: 'M12 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2Z' },
  ],
  // Three bars rising left to right.
  [QuillomatIcons.scale]: [{ fill: 'M3.5 14h4v6.5h-4Z M10 9h4v11.5h-4Z M16.5 3.5h4v17h-4Z' }],
};
