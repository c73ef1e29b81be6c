/*
 * Shows the emoji, title and text at once and adds the button only after an asynchronous check
 * made on mounting. The check passes through the platform, the build's status address and the
 * device's major version, and one failing condition is enough to keep the button away. A press
 * reads the address again and hands it to the in-app browser.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getDeviceInfo } from '../../utils/deviceInfo';
import { Env } from '../../utils/env';
import { Webview } from '../../utils/webview';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/** The system version's major number, or undefined when its first part is not a whole number. */
function majorVersion(systemVersion: string | undefined): number | undefined {
  // '16.4.1' gives '16', and so 16; 'beta.2' gives 'beta', which the pattern below refuses.
  const first = systemVersion?.split('.')[0] ?? '';
  // The pattern is tested before converting, so callers get undefined for a malformed version and
  // never NaN.
  return /^[+-]?\d+$/.test(first) ? Number(first) : undefined;
}

/** The build's status page, if it has one. */
const statusPageURL = () => Env.get('MAINTENANCE_STATUS_URL') || undefined;

/** The status page opens in the in-app browser, which iOS offers from version 11 on. */
async function showsStatusPageButton(): Promise<boolean> {
  // The two conditions that need no waiting come first, so on Android the device description is
  // not read at all.
  if (Platform.OS !== 'ios' || statusPageURL() === undefined) return false;
  const major = majorVersion((await getDeviceInfo()).systemVersion);
  // '10.3' gives 10 and no button, '11.0' gives 11 and the button. An unreadable version counts as
  // too old.
  return major !== undefined && major > 10;
}

const openStatusPage = () => void Webview.launchURL(statusPageURL() ?? '');

/** What the maintenance page says and, on iOS above version 10, the way to the status page. */
export function MaintenanceBody() {
  const theme = useTheme();
  const translate = useTranslate();
  const screen = useWindowDimensions();
  // Starts hidden, so the button can't flash up and vanish on a device that fails the check.
  const [showButton, setShowButton] = useState(false);

  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives after the page has gone no longer sets
    // state.
    let shown = true;
    // The second handler swallows a failed check: the button stays hidden and the rest of the page
    // is unaffected.
    showsStatusPageButton().then(
      (shows) => shown && shows && setShowButton(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  // The top padding follows the window: a height of 800 gives 160, and it is worked out again when
  // the window changes size.
  return (
    <View
      style={[
        styles.body,
        { paddingTop: screen.height * 0.2, backgroundColor: theme.fixedColors.pageBackground },
      ]}
      testID="maintenance"
    >
      <QmText style={[textStyleOf(theme, 'emoji48'), styles.emoji]}>⚙️</QmText>
      <QmText accessibilityRole="header" style={[textStyleOf(theme, 'display24Heavy'), styles.centred]}>
        {translate('maintenance_title')}
      </QmText>
      <QmText style={[textStyleOf(theme, 'body14'), styles.text]}>{translate('maintenance_text')}</QmText>
      {showButton && (
        <View style={styles.button}>
          <QmButton label={translate('maintenance_button')} borderRadius={100} onPressed={openStatusPage} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  emoji: { marginBottom: Spacing.md },
  centred: { textAlign: 'center', marginBottom: Spacing.xs },
  text: { textAlign: 'center', marginHorizontal: Spacing.xxl },
  button: { alignSelf: 'stretch', marginTop: 56, paddingHorizontal: Spacing.xxl },
});
