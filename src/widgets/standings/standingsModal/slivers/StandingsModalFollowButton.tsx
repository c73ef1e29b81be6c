import { useTranslate } from '@/i18n/LocalizationContext';
import { QmButton } from '@/kit/buttons/QmButton';
import { QuillomatIcons } from '@/kit/icons/qmIcons';
import { useTheme } from '@/theme/ThemeContext';
import { useFollowToggle } from '../useFollowToggle';

/**
 * Follows the viewed player, or stops following them: filled while not followed, outlined once
 * followed. Its look changes once the server has taken the change.
 */
export function StandingsModalFollowButton(props: { userId: string }) {
  const theme = useTheme();
  const translate = useTranslate();
  const follow = useFollowToggle(props.userId);
  const color = follow.isFollowed ? theme.colors.primary : theme.colors.card;
  return (
    <QmButton
      label={translate(follow.isFollowed ? 'remove' : 'add')}
      onPressed={() => void follow.toggle()}
      color={theme.colors.primary}
      isOutlined={follow.isFollowed}
      textColor={color}
      icon={follow.isFollowed ? QuillomatIcons.removePerson : QuillomatIcons.favorites}
      iconColor={color}
      iconSize={16}
      fontSize={13}
      width={114}
      height={46}
      innerPadding={{ horizontal: 6, vertical: 0 }}
      shape={{ borderRadius: 10, borderWidth: 1, borderColor: theme.colors.primary }}
    />
  );
}
