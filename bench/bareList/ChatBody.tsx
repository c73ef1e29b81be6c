// The chat's baseline: the bench's bare build puts this in place of the chat room (see
// metro.config.js): the room's messages as plain texts, newest at the bottom, in a bare inverted
// FlatList under the league frame's header, as the room lists them.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ChatProvider } from '../../src/providers/ChatProvider';
import { useProvider } from '../../src/providers/ProviderTree';
import { InstanceHeaderSpace } from '../../src/widgets/instance/InstanceHeaderSpace';

/** The room's messages, newest first, one plain text each. */
export function ChatBody() {
  const chat = useProvider(ChatProvider);
  return (
    <View style={styles.room}>
      <InstanceHeaderSpace />
      <FlatList
        inverted
        data={chat.messages}
        keyExtractor={(message) => message._id}
        renderItem={({ item }) => <Text style={styles.message}>{item.text}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#FFFFFF' },
  message: { paddingHorizontal: 20, paddingVertical: 12 },
});
