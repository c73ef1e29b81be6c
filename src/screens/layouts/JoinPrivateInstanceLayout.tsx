/*
 * Puts the form for a private league's code into the shared joining frame, which supplies the
 * translated title and navigation.
 */
import { JoinPrivateInstanceBody } from '../../widgets/join/joinPrivateInstance/JoinPrivateInstanceBody';
import { JoinTunnelPage } from './JoinTunnelPage';

/** The invitation code entry ("/join-instance/private"). */
export function JoinPrivateInstanceLayout() {
  return (
    <JoinTunnelPage
      testID="join-instance-private"
      titleKey="joinPrivateInstance_title"
      body={<JoinPrivateInstanceBody />}
    />
  );
}
