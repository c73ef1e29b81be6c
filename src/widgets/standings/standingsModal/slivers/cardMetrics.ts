/** The collapsing app bar of the player card: open, and folded once the card has scrolled. */
export const APP_BAR_EXPANDED = 125;
export const APP_BAR_COLLAPSED = 93;
/** How far the card scrolls while the app bar folds. */
export const APP_BAR_FOLD = APP_BAR_EXPANDED - APP_BAR_COLLAPSED;
/** The header under the app bar, which scrolls away. */
export const HEADER_HEIGHT = 152;
/** The tab strip, which stays under the folded app bar: open, and once it stays. */
export const TAB_BAR_EXPANDED = 50;
export const TAB_BAR_COLLAPSED = 45;
/** The scroll offset from which the tab strip stays under the folded app bar. */
export const TAB_BAR_PINNED_AT = APP_BAR_FOLD + HEADER_HEIGHT;
/** Past this offset the avatar fades out and the close button moves to the bar's bottom. */
export const AVATAR_SHOWN_UNTIL = 35;
/** From this offset the player's name shows in the app bar. */
export const NAME_SHOWN_FROM = 125;
export const AVATAR_SIZE = 90;
/** How far the avatar hangs below the app bar, over the header. */
export const AVATAR_HANG = 58;
