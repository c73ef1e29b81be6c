import type { InstanceScrollController } from '../instance/InstanceScrollController';
import { InstanceTabPlaceholder } from '../instance/InstanceTabPlaceholder';

export interface SettingsScreenProps {
  /** The frame's header offset, to follow (never to attach to a scrollable). */
  scrollController: InstanceScrollController;
}

/** The league's settings tab (still to come). */
export function SettingsScreen(_props: SettingsScreenProps) {
  return <InstanceTabPlaceholder testID="settings-screen" />;
}
