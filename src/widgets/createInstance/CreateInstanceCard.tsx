import { CompetitionsProvider } from '../../providers/CompetitionsProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { QmCompetitionCard } from '../../kit/cards/QmCompetitionCard';

/**
 * A competition to build the league on. Choosing it starts loading its players limit (read by the
 * created page, not awaited here), keeps it in the creation data and goes on to the name.
 */
export function CreateInstanceCard(props: { competitionId: string; onNext: () => void }) {
  const competitions = useProviderOnce(CompetitionsProvider);
  const instances = useProviderOnce(InstancesProvider);
  const choose = () => {
    competitions
      .fetchCompetitionOptions(props.competitionId)
      .catch((error) => reportNonFatal(error, 'competition options'));
    instances.saveCreateInstanceData('competitionId', props.competitionId);
    props.onNext();
  };
  return (
    <QmCompetitionCard competition={competitions.getCompetition(props.competitionId)} onPressed={choose} />
  );
}
