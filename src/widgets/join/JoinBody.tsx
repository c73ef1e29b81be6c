/*
 * Stacks one card per way to join and gives each its translated texts and the route its button
 * opens. It keeps no state, and the navigation itself is left to the cards.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../i18n/LocalizationContext';
import { JoinBodyCard } from './JoinBodyCard';
import { Spacing } from '../../theme/spacing';

/** The two ways to join a league: by an invitation code, or from the list of public leagues. */
export function JoinBody() {
  const translate = useTranslate();
  return (
    <View style={styles.column}>
      <JoinBodyCard
        emoji="🔑"
        title={translate('joinCard_first_title')}
        text={translate('joinCard_first_text')}
        buttonLabel={translate('joinCard_first_btnText')}
        target="/join-instance/private"
      />
      <JoinBodyCard
        emoji="🌎"
        title={translate('joinCard_second_title')}
        text={translate('joinCard_second_text')}
        buttonLabel={translate('joinCard_second_btnText')}
        target="/join-instance/public"
        isBtnOutline
      />
    </View>
  );
}

/**
 * The gap separates the cards, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({ column: { gap: Spacing.md } });
