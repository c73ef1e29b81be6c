/*
 * Draws a row of round buttons from the `NETWORKS` table. A press reads the account name stored
 * under the entry's `envKey`, encodes it, builds the address with `page` and opens it through
 * `Webview`; a failure is reported under the button's label. A further network needs only another
 * entry in the table.
 */
import { StyleSheet, View } from 'react-native';

import { Env } from '../../utils/env';
import { reportNonFatal } from '../../utils/reportError';
import { Webview } from '../../utils/webview';
import { QmInkWell } from '../../kit/buttons/QmInkWell';
import { QmIcon } from '../../kit/icons/QmIcon';
import { type IconData, QuillomatIcons } from '../../kit/icons/qmIcons';
import { Spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeContext';

/**
 * Used as width and height, and halved for the corner radius: 60 / 2 = 30 makes the button a
 * circle.
 */
const SIZE = 60;

interface SocialNetwork {
  /** What screen readers call its button. */
  label: string;
  icon: IconData;
  color: string;
  /** The network's page of the account the configuration names. */
  page: (name: string) => string;
  /**
   * The configuration key of the account name, looked up at the press and not when the row is
   * drawn.
   */
  envKey: string;
}

/**
 * The labels must differ, as they also serve as React keys.
 */
const NETWORKS: readonly SocialNetwork[] = [
  {
    label: 'Facebook connect',
    icon: QuillomatIcons.facebook,
    color: '#3B5998',
    // The name arrives already percent-encoded, so `page` puts it in the path as it is: `a b`
    // comes in as `a%20b`.
    page: (name) => `https://www.facebook.com/${name}/`,
    envKey: 'FACEBOOK_PAGE_NAME',
  },
  {
    label: 'Twitter follow',
    icon: QuillomatIcons.twitter,
    color: '#4C9EEB',
    page: (name) => `https://twitter.com/${name}`,
    envKey: 'TWITTER_PAGE_NAME',
  },
  {
    label: 'Instagram follow',
    icon: QuillomatIcons.instagram,
    color: '#E05476',
    page: (name) => `https://www.instagram.com/${name}/`,
    envKey: 'INSTAGRAM_PAGE_NAME',
  },
];

/** The app's pages on the social networks, one round button each, opened in the in-app browser. */
export function ProfileAboutSocialButtons() {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {NETWORKS.map((network) => (
        <QmInkWell
          key={network.label}
          accessibilityLabel={network.label}
          onPress={() =>
            void Webview.launchURL(network.page(encodeURIComponent(Env.get(network.envKey) ?? ''))).catch(
              (error) => reportNonFatal(error, network.label),
            )
          }
          style={[styles.button, { backgroundColor: network.color }]}
        >
          <QmIcon icon={network.icon} color={theme.fixedColors.white} size={24} />
        </QmInkWell>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.md },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
