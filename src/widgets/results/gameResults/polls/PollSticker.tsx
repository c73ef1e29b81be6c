/*
 * Draws a white clock on a two-coloured sticker, sized from the sticker's width alone: 0.4 of it,
 * so 16 at a width of 40 and 32 at 80.
 */
import { QmSticker } from '@/kit/decor/QmSticker';
import { QmPicture } from '@/kit/pictures/QmPicture';
import { useTheme } from '@/theme/ThemeContext';

const COLORS = ['#494B85', '#303158'];

/** The clock of a poll whose points are not given yet. */
export function PollSticker(props: { borderWidth: number; width: number; height: number }) {
  const theme = useTheme();
  return (
    <QmSticker borderWidth={props.borderWidth} width={props.width} height={props.height} colors={COLORS}>
      <QmPicture name="games/clock" width={props.width * 0.4} color={theme.fixedColors.white} />
    </QmSticker>
  );
}
