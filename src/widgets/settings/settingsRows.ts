/*
 * Builds the settings tab's rows as plain data from the league, language and theme it is given.
 * Titles, colours and tap handlers are fixed at the time of the call, so the rows have to be built
 * again when one of those inputs changes. Most taps go through the navigation service, while the
 * general blog is launched through Webview. Failures of either are reported as non-fatal with a
 * short context and do not reach the caller.
 */
import type { ReactNode } from 'react';

import type { Instance } from '../../models/Instance';
import { AdminWebviewArguments } from '../../navigation/arguments/AdminWebviewArguments';
import { BlogArguments } from '../../navigation/arguments/BlogArguments';
import type { NavigationService } from '../../navigation/navigationService';
import type { RouteNameWithoutArguments } from '../../navigation/routes';
import { reportNonFatal } from '../../utils/reportError';
import { webPath } from '../../utils/serverAddresses';
import { Webview } from '../../utils/webview';
import type { Translate } from '../../i18n/translate';
import { type IconData, QuillomatIcons } from '../../kit/icons/qmIcons';
import type { Theme } from '../../theme/defaultTheme';

/** A row of the settings pages: a link row, or a view of its own (`customContent`), drawn when `visible`. */
export interface SettingsRow {
  /**
   * Identifies the row within its group, so it must be unique there.
   */
  key: string;
  /**
   * Hidden rows stay in the list, so whoever draws the groups has to check this flag.
   */
  visible: boolean;
  icon?: IconData;
  iconColor?: string;
  label?: string;
  onTap?: () => void;
  count?: number;
  /** Drawn in place of the link row. */
  customContent?: ReactNode;
}

/** The three groups of rows of the settings tab, in their order. */
export interface SettingsRowGroups {
  admin: SettingsRow[];
  competition: SettingsRow[];
  infos: SettingsRow[];
}

export interface SettingsRowsInput {
  league: Instance;
  /** The language code of the app's language: the web pages' "setlang". */
  language: string;
  navigation: NavigationService;
  translate: Translate;
  theme: Theme;
}

/** The rows of the settings tab for the current league: what it offers and where each row leads. */
export function settingsRows(input: SettingsRowsInput): SettingsRowGroups {
  const { league, language, navigation, translate, theme } = input;
  // Returns the tap handler and does not navigate itself, so it can be called while the rows are
  // built. The type limits it to routes that need no arguments.
  const open = (routeName: RouteNameWithoutArguments) => () => {
    navigation.navigateTo(routeName).catch((error) => reportNonFatal(error, routeName));
  };
  // Also returns a handler; without an address the tap does nothing. The title travels as a
  // translation key, not as translated text.
  const openWebPage = (url: string | undefined, titleKey: string) => () => {
    if (url === undefined) return;
    navigation
      .navigateTo('/settings/rules', { arguments: new AdminWebviewArguments({ url, titleKey }) })
      .catch((error) => reportNonFatal(error, titleKey));
  };
  // Decides the visibility of both administration rows; the other groups do not depend on it.
  const isAdmin = league.options.isAdmin;
  const primary = theme.colors.primary;
  const navy = theme.fixedColors.navy;

  // Posts keep the order of league.blogs, and an empty list simply adds no rows. The "blog-"
  // prefix keeps a post's key apart from the fixed "blog" row in the same group: post b2 becomes
  // "blog-b2".
  const posts: SettingsRow[] = league.blogs.map((blog) => ({
    key: `blog-${blog.id}`,
    visible: true,
    icon: QuillomatIcons.blogPost,
    iconColor: navy,
    label: blog.title,
    // The post is identified by league and blog id, and the language goes along so that the page
    // can open in the app's language.
    onTap: () => {
      navigation
        .navigateTo('/settings/blog', {
          arguments: new BlogArguments({
            instanceId: league.id,
            blogId: blog.id,
            title: blog.title,
            language,
          }),
        })
        .catch((error) => reportNonFatal(error, 'news post'));
    },
  }));
  // Carries the language but no league id, unlike the rules and scale addresses. It can be
  // undefined, which the blog row checks on tap.
  const blog = webPath`infos.php?setlang=${language}`;

  return {
    admin: [
      {
        key: 'custom',
        visible: isAdmin,
        icon: QuillomatIcons.customLook,
        iconColor: primary,
        label: translate('settings_rows_custom'),
        onTap: open('/settings/admin/custom'),
      },
      {
        key: 'administrate',
        visible: isAdmin,
        icon: QuillomatIcons.administrate,
        iconColor: primary,
        label: translate('settings_rows_administrate'),
        onTap: open('/settings/admin'),
      },
    ],
    competition: [
      {
        key: 'detailsBoard',
        visible: true,
        icon: QuillomatIcons.table,
        iconColor: primary,
        label: translate('settings_rows_detailsBoard'),
        onTap: open('/details'),
      },
      {
        key: 'profile',
        visible: true,
        icon: QuillomatIcons.team,
        iconColor: primary,
        label: translate('settings_rows_profil'),
        onTap: open('/settings/profile'),
      },
    ],
    infos: [
      ...posts,
      {
        key: 'rules',
        visible: true,
        icon: QuillomatIcons.results,
        iconColor: navy,
        label: translate('settings_rows_rules'),
        onTap: openWebPage(webPath`rules.php?iid=${league.id}&setlang=${language}`, 'settings_rows_rules'),
      },
      {
        key: 'scale',
        visible: true,
        icon: QuillomatIcons.table,
        iconColor: navy,
        label: translate('pollDetails_tabs_scale'),
        onTap: openWebPage(webPath`scale.php?iid=${league.id}&setlang=${language}`, 'pollDetails_tabs_scale'),
      },
      {
        key: 'blog',
        visible: true,
        icon: QuillomatIcons.blog,
        iconColor: navy,
        label: translate('settings_rows_blog'),
        // The row is still drawn without an address; the tap then does nothing.
        onTap: () => {
          if (blog !== undefined) Webview.launchURL(blog).catch((error) => reportNonFatal(error, 'blog'));
        },
      },
    ],
  };
}
