/*
 * Puts the screen of public leagues into the shared joining frame, which supplies the translated
 * title and navigation.
 */
import { JoinPublicInstanceScreen } from '../../widgets/join/joinPublicInstance/JoinPublicInstanceScreen';
import { JoinTunnelPage } from './JoinTunnelPage';

/** The public leagues to join ("/join-instance/public"). */
export function JoinPublicInstanceLayout() {
  return (
    <JoinTunnelPage
      testID="join-instance-public"
      titleKey="joinPublicInstance_title"
      body={<JoinPublicInstanceScreen />}
    />
  );
}
