import { InstanceTabPlaceholder } from '../instance/InstanceTabPlaceholder';

/** The league's chat tab. */
export function ChatScreen() {
  return <InstanceTabPlaceholder testID="chat-screen" />;
}
