/*
 * Makes one card for each joinable public league and wraps them into rows. A card receives only
 * its league's token, which is also its React key, so tokens must be unique within the list.
 */
import { StyleSheet, View } from 'react-native';

import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { JoinPublicInstanceCard } from './JoinPublicInstanceCard';

/** The public leagues, two to a row, in the server's order. */
export function JoinPublicInstanceList() {
  const instances = useProviderOnce(InstancesProvider);
  return (
    <View style={styles.wrap}>
      {instances.joinablePublicInstances.map((league) => (
        <JoinPublicInstanceCard key={league.token} token={league.token} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20 },
});
