/*
 * Looks up one public league by its token, draws it as a competition tile and leads to the
 * confirmation when pressed. The choice travels through `InstancesProvider`, the route carrying
 * only the instance type.
 */
import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { InstanceType } from '@/resources/constants/InstanceType';
import { JoinInstanceFinalScreenArguments } from '@/navigation/arguments/JoinInstanceFinalScreenArguments';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { QmCompetitionCard } from '@/kit/cards/QmCompetitionCard';

/** A public league's tile; a tap selects it and opens the join confirmation. */
export function JoinPublicInstanceCard(props: { token: string }) {
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  const league = instances.getPublicJoinableInstance(props.token);
  const select = () => {
    // Must come before the navigation: the confirmation reads the selected league from the
    // provider, and its button stays disabled without one.
    instances.selectPublicJoinableInstance(props.token);
    navigation
      .navigateTo('/join-instance/final', {
        arguments: new JoinInstanceFinalScreenArguments({ instanceType: InstanceType.PUBLIC }),
      })
      .catch((error) => reportNonFatal(error, 'join confirmation'));
  };
  return <QmCompetitionCard competition={league.toCompetition()} onPressed={select} />;
}
