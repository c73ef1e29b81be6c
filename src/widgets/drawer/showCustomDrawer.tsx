import { Easing } from 'react-native';

import type { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { appNavigation } from '../../navigation/appNavigation';
import { useOverlayRoute } from '../../kit/overlays/OverlayRouteContext';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmModalRoute } from '../../kit/overlays/QmModalRoute';
import { CustomDrawer } from './CustomDrawer';

const SLIDE_MS = 250;
const SCRIM = '#0000008A';

function DrawerRoute(props: { screen: InstanceScreen }) {
  const route = useOverlayRoute();
  const translate = useTranslate();
  return (
    <QmModalRoute
      barrierColor={SCRIM}
      onBarrierTap={() => route.close()}
      barrierLabel={translate('customDrawer_close')}
      durationMs={SLIDE_MS}
      easing={Easing.out(Easing.cubic)}
      slideFrom="left"
      contentStyle={{ position: 'absolute', left: 0, top: 0, bottom: 0 }}
    >
      <CustomDrawer screen={props.screen} />
    </QmModalRoute>
  );
}

/**
 * Slides the drawer in from the left over the league page, `screen` being the page's tab. It is
 * an overlay of that page: going back closes it, and a choice of its join-or-create sheet closes
 * both. Resolves once it is closed.
 */
export function showCustomDrawer(screen: InstanceScreen): Promise<unknown> {
  return appNavigation().showOverlay(<DrawerRoute screen={screen} />);
}
