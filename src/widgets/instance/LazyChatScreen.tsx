import { lazy, Suspense } from 'react';

import { ChatLoading } from '../chat/ChatLoading';

// The chat's code loads the first time the tab opens, off the web build's entry.
const ChatScreen = lazy(async () => ({ default: (await import('../chat/ChatScreen')).ChatScreen }));

/** The chat tab, its code loaded when it first opens (the loader meanwhile). */
export function LazyChatScreen() {
  return (
    <Suspense fallback={<ChatLoading />}>
      <ChatScreen />
    </Suspense>
  );
}
