import { StyleSheet, View } from 'react-native';

import { Loader } from '../../kit/loading/Loader';
import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';

/**
 * The loader below the frame's header: while the chat tab's code loads ("chat-code-loading"), then
 * while its room has not arrived ("chat-loading"); the two look alike and tell apart by their ids.
 */
export function ChatLoading(props: { testID: 'chat-code-loading' | 'chat-loading' }) {
  return (
    <View style={styles.fill} testID={props.testID}>
      <InstanceHeaderSpace />
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
