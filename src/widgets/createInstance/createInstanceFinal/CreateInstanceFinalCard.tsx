/*
 * Shows the league passed in, joined with two things CompetitionsProvider holds: the matching
 * competition's picture and the players limit. The invitation code is not handed down:
 * CreateInstanceFinalShareTokenCard reads the created league from its own provider.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Instance } from '@/models/Instance';
import { CompetitionsProvider } from '@/providers/CompetitionsProvider';
import { useProvider } from '@/providers/ProviderTree';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmText } from '@/kit/text/QmText';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import { CreateInstanceFinalShareTokenCard } from './CreateInstanceFinalShareTokenCard';

const PICTURE_SIZE = 100;

/** The picture of the league's competition, when the league shows a picture and it is held. */
function competitionPicture(competitions: CompetitionsProvider, league: Instance): string | undefined {
  // The league's own imageURL only decides whether a picture shows; the address drawn is the
  // competition's. A competition missing from the list gives undefined too, and the card then
  // leaves the image out.
  if (!league.imageURL) return undefined;
  return competitions.competitions.find((competition) => competition.id === league.competitionId)?.imageURL;
}

/** The created league: its competition's picture, its name, its players limit and its code. */
export function CreateInstanceFinalCard(props: { instance: Instance }) {
  const theme = useTheme();
  const translate = useTranslate();
  const competitions = useProvider(CompetitionsProvider);
  const picture = competitionPicture(competitions, props.instance);
  // The load of these options is started by CreateInstanceCard when the competition is chosen and
  // nothing waits for it, so the card shows what the provider holds at this render. A maxUsers
  // below 1 picks the text without a limit: 0 gives the plain sentence, 20 the limited one with 20
  // in it.
  const { maxUsers } = competitions.competitionOptions;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {picture !== undefined && (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="contain"
          testID="competition-picture"
        />
      )}
      <QmText style={[textStyleOf(theme, 'title20Bold'), styles.centred]}>
        {translate('createInstanceFinal_card_title', { instanceName: props.instance.name })}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body15'), styles.centred]}>
        {maxUsers < 1
          ? translate('createInstanceFinal_card_text')
          : translate('createInstanceFinal_card_text_limited', { maxUsers })}
      </QmText>
      <CreateInstanceFinalShareTokenCard />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: Spacing.lg, alignItems: 'center', gap: Spacing.md },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  centred: { textAlign: 'center' },
});
