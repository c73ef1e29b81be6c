import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ChatProvider } from '../../providers/ChatProvider';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProvider } from '../../providers/ProviderTree';
import { ChatBody } from './ChatBody';
import { ChatLoading } from './ChatLoading';

/**
 * The league's chat tab: it connects when it opens, again when the app comes back to the
 * foreground and, while it is open, whenever the connection is lost; it shows the loader until the
 * room's messages have arrived.
 */
export function ChatScreen() {
  const chat = useProvider(ChatProvider);
  useProvider(InstancesProvider);

  useEffect(() => {
    const release = chat.keepConnected();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') chat.connect();
    });
    return () => {
      subscription.remove();
      release();
    };
  }, [chat]);

  return chat.areMessagesLoaded ? <ChatBody /> : <ChatLoading testID="chat-loading" />;
}
