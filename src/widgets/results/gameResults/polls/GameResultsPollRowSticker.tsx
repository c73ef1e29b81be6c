/*
 * Shows a small pressable clock while the poll's points are not distributed; a press opens a
 * bottom sheet that explains it, led by the same clock at 80 instead of 40. The sheet's title is
 * also the button's accessibility label.
 */
import { Pressable } from 'react-native';

import type { Poll } from '@/models/Poll';
import { useTranslate } from '@/i18n/LocalizationContext';
import { StickerExplanation } from '@/kit/cards/StickerExplanation';
import { showModalBottomSheetCustom } from '@/kit/overlays/showModalBottomSheetCustom';
import { PollSticker } from './PollSticker';

/** The clock of a poll whose points are not given yet, explained in a sheet when tapped; else nothing. */
export function GameResultsPollRowSticker(props: { poll: Poll }) {
  const translate = useTranslate();
  // This return comes after the hook, so the hook order stays the same when a poll gets its points
  // between two renders.
  if (props.poll.pointsAreDistributed) return null;
  const explain = () =>
    void showModalBottomSheetCustom(
      () => <StickerExplanation title={translate('poll_scale_empty')} text={translate('poll_scale_desc')} />,
      { leading: <PollSticker borderWidth={5} width={80} height={80} /> },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('poll_scale_empty')}
      onPress={explain}
      testID="poll-sticker"
    >
      <PollSticker borderWidth={2} width={40} height={40} />
    </Pressable>
  );
}
