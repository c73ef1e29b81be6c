/*
 * Lays out a CreateInstanceCard for each competition the provider holds and hands every card the
 * same onNext, so the choice itself is made in the card. CreateInstanceStep1 renders it only when
 * competitions are held, so it has no empty state.
 */
import { StyleSheet, View } from 'react-native';

import { CompetitionsProvider } from '../../providers/CompetitionsProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { CreateInstanceCard } from './CreateInstanceCard';

/** The competitions, two to a row, in the server's order. */
export function CreateInstanceList(props: { onNext: () => void }) {
  const competitions = useProviderOnce(CompetitionsProvider);
  return (
    <View style={styles.wrap}>
      {competitions.competitions.map((competition) => (
        <CreateInstanceCard key={competition.id} competitionId={competition.id} onNext={props.onNext} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
});
