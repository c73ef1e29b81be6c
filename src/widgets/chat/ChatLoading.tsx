import { StyleSheet, View } from 'react-native';

import { Loader } from '../../kit/loading/Loader';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';

/** The chat tab while its room has not arrived: the loader below the frame's header. */
export function ChatLoading() {
  return (
    <View style={styles.fill} testID="chat-loading">
      <InstanceHeaderSpace />
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
