/*
 * Shows the selected round and lets the user pick another from a popup menu. A press measures the
 * control, opens the menu there and passes the chosen text to the board's selectRound; the label
 * then follows selectedRound.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { showPopupMenu } from '../../kit/overlays/showPopupMenu';
import { DetailsBoardProvider } from '../../providers/DetailsBoardProvider';
import { useProvider } from '../../providers/ProviderTree';
import { useTheme } from '../../theme/ThemeContext';
import { reportNonFatal } from '../../utils/reportError';
import { DetailsBoardControl } from './DetailsBoardControl';

const MENU_MIN_WIDTH = 90;

/** The round filter: the round shown, or all of them; a tap offers every round of the board. */
export function DetailsBoardDropdown() {
  const theme = useTheme();
  const translate = useTranslate();
  const board = useProvider(DetailsBoardProvider);
  const anchor = useRef<View>(null);
  const all = translate('detailsBoardDropdown_all');

  // The position is known only in the measuring callback, so the menu is opened from inside it.
  // With no mounted control nothing happens.
  const open = () => {
    const rounds = board.rounds;
    anchor.current?.measureInWindow((x, y) => {
      // The first entry is no round's name: choosing it shows every round.
      const entries = [all, ...rounds].map((text) => ({ value: text, label: text }));
      // x and y are the control's top-left corner in the window, so the menu is placed from there
      // and not from below it.
      showPopupMenu(entries, { x, y }, { minWidth: MENU_MIN_WIDTH, textColor: theme.colors.primaryLight })
        .then((chosen) => {
          // Anything but a string, such as a menu closed without a choice, leaves the round as it
          // is.
          if (typeof chosen === 'string') board.selectRound(chosen);
        })
        .catch((error: unknown) => reportNonFatal(error, 'details board round menu'));
    });
  };

  return (
    <DetailsBoardControl
      ref={anchor}
      label={board.selectedRound ?? all}
      onPress={open}
      color={theme.colors.primaryLight}
      labelColor={theme.colors.card}
      icon={Icons.chevronDown}
      iconColor={theme.colors.card}
      iconSize={24}
    />
  );
}
