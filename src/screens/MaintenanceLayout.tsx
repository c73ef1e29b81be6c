import { usePreventRemove } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayoutWithCustomStatusBar } from '../kit/frames/LayoutWithCustomStatusBar';
import { LOGO_MARK_ASPECT } from '../kit/pictures/drawings/LogoMark';
import { LOGO_TEXT_ASPECT } from '../kit/pictures/drawings/LogoText';
import { QmLogo } from '../kit/pictures/QmLogo';
import { useTheme } from '../theme/ThemeContext';
import { MaintenanceBody } from '../widgets/maintenance/MaintenanceBody';

const APP_BAR_HEIGHT = 50;
const LOGO_HEIGHT = 15;

const refuse = () => undefined;

/**
 * "/maintenance", opened once per run by the first answer saying the server is under
 * maintenance: the end of the run. It refuses every way off it (back key, back gesture), as the
 * navigation service refuses every navigation once it is open.
 */
export function MaintenanceLayout() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  usePreventRemove(true, refuse);
  return (
    <LayoutWithCustomStatusBar>
      <View
        style={[
          styles.appBar,
          {
            height: insets.top + APP_BAR_HEIGHT,
            paddingTop: insets.top,
            backgroundColor: theme.fixedColors.pageBackground,
          },
        ]}
      >
        {/* The logo as one picture 106 x 15: the mark and the name at that height, centred. */}
        <View style={styles.logo}>
          <QmLogo markWidth={LOGO_HEIGHT * LOGO_MARK_ASPECT} textWidth={LOGO_HEIGHT * LOGO_TEXT_ASPECT} />
        </View>
      </View>
      <MaintenanceBody />
    </LayoutWithCustomStatusBar>
  );
}

const styles = StyleSheet.create({
  appBar: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 106, height: LOGO_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
