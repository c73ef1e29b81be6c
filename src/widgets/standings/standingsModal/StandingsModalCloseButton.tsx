import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/LocalizationContext';
import { QmInkWell } from '@/kit/buttons/QmInkWell';
import { QmIcon } from '@/kit/icons/QmIcon';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { useNavigation } from '@/services/serviceHooks';
import { useTheme } from '@/theme/ThemeContext';

export const CLOSE_BUTTON_SIZE = 36;
const TRANSLUCENT_BLACK = 'rgba(0, 0, 0, 0.3)';

/**
 * The round button that closes the player card, a chevron pointing the way it slides out. The
 * card forgets the player's results however it closes.
 */
export function StandingsModalCloseButton() {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <QmInkWell
      accessibilityLabel={translate('standingsModal_close')}
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <QmIcon icon={QuillomatIcons.chevronDown} color={theme.fixedColors.white} size={18} />
    </QmInkWell>
  );
}

const styles = StyleSheet.create({
  button: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSLUCENT_BLACK,
  },
});
