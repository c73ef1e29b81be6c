/** A picture chosen on the custom look page: a new address, or the league's picture taken away. */
export type PendingPicture = { kind: 'address'; address: string } | { kind: 'removal' };

/** What the administrator changed on the page; absent means unchanged. */
export interface PendingLook {
  picture?: PendingPicture;
  name?: string;
}

/** The picture the page shows: the one chosen, else the league's; none once removal is chosen. */
export function shownPicture(pending: PendingPicture | undefined, leaguePicture: string | undefined) {
  if (pending === undefined) return leaguePicture;
  return pending.kind === 'address' ? pending.address : undefined;
}
