import { type ReactElement, useRef, useState } from 'react';
import type { View } from 'react-native';

import { documentFiles } from '@/platform/documentFiles';
import { shareSheet } from '@/platform/shareSheet';
import { viewCapture } from '@/platform/viewCapture';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { reportNonFatal } from '@/utils/reportError';
import type { StandingsModalDuelBodyProps } from './StandingsModalDuelBody';
import { StandingsModalShareImage } from './StandingsModalShareImage';

/** The file the shared picture is written to, replaced by the next share. */
export const DUEL_PICTURE_FILE = 'image.png';
/** Time for the avatars to fade in before the picture is taken. */
const SETTLE_MS = 400;

export type DuelRecords = Omit<StandingsModalDuelBodyProps, 'forSharedImage'>;

/** What goes with the picture: the two players' names either side of a high-voltage sign. */
export function duelShareText(records: DuelRecords): string {
  return `${records.user.username ?? ''} \u26A1\uFE0F ${records.currentUser?.username ?? ''}`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sharePictureOf(view: View, records: DuelRecords): Promise<void> {
  await wait(SETTLE_MS);
  const picture = await viewCapture.capturePng(view);
  if (picture === undefined) return;
  const uri = await documentFiles.savePicture(DUEL_PICTURE_FILE, picture);
  await shareSheet.shareFile({ uri, name: DUEL_PICTURE_FILE, mimeType: 'image/png' }, duelShareText(records));
}

/**
 * Sharing the duel as a picture: `share` draws it out of sight (`picture`, to place in the card),
 * takes it as a PNG, writes it to the documents folder and hands it to the share sheet with the
 * players' names. One share at a time; a picture that cannot be taken ends the share silently.
 */
export function useDuelShare(): { share: (records: DuelRecords) => void; picture: ReactElement | null } {
  const [records, setRecords] = useState<DuelRecords>();
  const taking = useRef(false);
  const mounted = useMountedRef();

  const take = (view: View, shown: DuelRecords) => {
    if (taking.current) return;
    taking.current = true;
    sharePictureOf(view, shown)
      .catch((error) => reportNonFatal(error, 'share the duel'))
      .finally(() => {
        taking.current = false;
        if (mounted.current) setRecords(undefined);
      });
  };
  const share = (next: DuelRecords) => setRecords((current) => current ?? next);
  const picture = records ? (
    <StandingsModalShareImage {...records} onLaidOut={(view) => take(view, records)} />
  ) : null;
  return { share, picture };
}
