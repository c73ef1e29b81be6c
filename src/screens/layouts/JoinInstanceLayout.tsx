import { JoinBody } from '../../widgets/join/JoinBody';
import { JoinTunnelPage } from './JoinTunnelPage';

/** The choice between joining a private and a public league ("/join-instance"). */
export function JoinInstanceLayout() {
  return <JoinTunnelPage testID="join-instance" titleKey="joinLayout_title" body={<JoinBody />} />;
}
