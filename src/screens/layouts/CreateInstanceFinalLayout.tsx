/*
 * Closes the league creation with a page that shows the result over the tunnel's backdrop. The
 * layout supplies the frame, a see-through app bar and the close action, and leaves the content to
 * CreateInstanceFinalBody. Bar and body share one navigation service.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmFlatAppBar } from '../../kit/frames/QmFlatAppBar';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { QmTunnelBackdrop } from '../../kit/tunnel/QmTunnelBackdrop';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { CreateInstanceFinalBody } from '../../widgets/createInstance/createInstanceFinal/CreateInstanceFinalBody';

/** Pages the close button leaves: this one, the creation tunnel and the page that opened it. */
const CLOSED_PAGES = 3;

/** The league just created ("/create-instance/final"), with its code and the way into it. */
export function CreateInstanceFinalLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  // Used by the close button, which goes back 3 pages in one call, and passed to the body for its
  // own navigation. A page added to or removed from the creation path changes how far back that
  // count reaches.
  const navigation = useNavigation();
  // The backdrop comes first among the children, so the transparent bar and the body are painted
  // over it.
  return (
    <View style={styles.page} testID="create-instance-final">
      <LayoutWithCustomStatusBar withThemeBackground>
        <QmTunnelBackdrop color={theme.colors.background} />
        <QmFlatAppBar
          backgroundColor="transparent"
          leadingIcon={QuillomatIcons.close}
          leadingColor={theme.colors.card}
          leadingSize={14}
          leadingLabel={translate('qmTunnel_close')}
          onLeadingPressed={() => navigation.goBack({ count: CLOSED_PAGES })}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'body15', theme.colors.card)}
            >
              {translate('createInstanceLayoutFinal_title')}
            </QmText>
          }
        />
        <View style={styles.body}>
          <CreateInstanceFinalBody navigationService={navigation} />
        </View>
      </LayoutWithCustomStatusBar>
    </View>
  );
}

/**
 * The body fills what the app bar leaves of the page's height.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
