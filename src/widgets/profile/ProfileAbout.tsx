/*
 * Shows the about page and reads its two late values, the version and the cache size, after the
 * first render. The effect starts a timer, which reads the version and then calls `initRows` for
 * the size. The rows appear only once the size is known. Clearing the cache calls `initRows`
 * again, so the figure in the row is renewed.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appVersion } from '../../platform/appVersion';
import { CacheManager } from '../../utils/cache/cacheManager';
import { Env } from '../../utils/env';
import { reportNonFatal } from '../../utils/reportError';
import { Webview } from '../../utils/webview';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { ProfileAboutSocialButtons } from './ProfileAboutSocialButtons';
import { type ProfileRow, ProfileRows } from './ProfileRows';

/**
 * The about page: the terms of use, the size of the cached server answers with a row that clears
 * them, the app's social pages and its version. The rows and the version come a frame after the
 * page, once read.
 */
export function ProfileAbout() {
  const theme = useTheme();
  const translate = useTranslate();
  const mounted = useMountedRef();
  const [version, setVersion] = useState<string>();
  const [cacheSize, setCacheSize] = useState<string>();

  // Memoized because the effect below depends on it: a new function on each render would start the
  // timer and both reads again after every state change. The mounted check is there because the
  // user may leave during the read.
  const initRows = useCallback(async () => {
    const size = await CacheManager.getDataSize();
    if (mounted.current) setCacheSize(size);
  }, [mounted]);

  useEffect(() => {
    // The cleanup cancels a timer that has not fired yet; once the reads are under way, only the
    // `mounted` checks keep them from setting state on a page that is gone.
    const timer = setTimeout(() => {
      void (async () => {
        const read = await appVersion.get();
        // Set before the size is read, so the version does not wait for the cache to be measured.
        if (mounted.current) setVersion(read);
        await initRows();
      })().catch((error) => reportNonFatal(error, 'about page'));
    });
    return () => clearTimeout(timer);
  }, [initRows, mounted]);

  // The size is read only after the removal has finished, so the row shows what is left. If the
  // removal fails, `initRows` is skipped and the old figure stays.
  const clearCache = () =>
    void CacheManager.removeAll()
      .then(initRows)
      .catch((error) => reportNonFatal(error, 'clear the cache'));

  // Built anew on each render, which is how the cache row picks up a changed `cacheSize`.
  const rows: ProfileRow[] = [
    {
      key: 'terms',
      icon: QuillomatIcons.blogPost,
      iconColor: theme.colors.indicator,
      label: translate('profileScreen_rows_aboutGCU'),
      onTap: () =>
        void Webview.launchURL(Env.get('PRIVACY_PAGE') ?? '').catch((error) =>
          reportNonFatal(error, 'terms'),
        ),
    },
    {
      key: 'cache',
      icon: QuillomatIcons.delete,
      iconColor: theme.colors.indicator,
      label: translate('profileScreen_rows_cache'),
      secondaryLabel: cacheSize,
      onTap: clearCache,
    },
  ];

  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.page}>
      <View>
        <QmText
          accessibilityRole="header"
          style={[textStyleOf(theme, 'label11Bold', theme.colors.highlight), styles.header]}
        >
          {translate('profileScreen_rows_aboutData').toUpperCase()}
        </QmText>
        {cacheSize !== undefined && <ProfileRows rows={rows} isLastGroup withDividers />}
      </View>
      <View style={styles.bottom}>
        <ProfileAboutSocialButtons />
        <QmText style={textStyleOf(theme, 'body11Bold', theme.colors.highlight)}>
          {version === undefined ? '' : `${translate('profileAbout_maker')}${version}`}
        </QmText>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` pushes the buttons and version to the bottom when the content is
 * shorter than the screen; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: Spacing.md },
  header: { marginBottom: Spacing.xs, marginLeft: Spacing.xxs },
  bottom: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.lg },
});
