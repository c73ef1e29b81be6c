import type { Instance } from '../../../models/Instance';
import { UnavailableFeatureArguments } from '../../../navigation/arguments/UnavailableFeatureArguments';
import type { NavigationService } from '../../../navigation/navigationService';
import { Env } from '../../../utils/env';
import { reportNonFatal } from '../../../utils/reportError';
import { webPath } from '../../../utils/serverAddresses';
import type { Translate } from '../../../i18n/translate';
import { QuillomatIcons } from '../../../kit/icons/qmIcons';
import type { Theme } from '../../../theme/defaultTheme';
import { SettingsGamesFilter } from '../gamesFilter/SettingsGamesFilter';
import { SettingsGamesFilterItem } from '../gamesFilter/SettingsGamesFilterItem';
import type { SettingsRow } from '../settingsRows';

/** The three groups of rows of the administration page, in their order. */
export interface AdminRowGroups {
  competition: SettingsRow[];
  games: SettingsRow[];
  soonAvailable: SettingsRow[];
}

export interface AdminRowsInput {
  league: Instance;
  /** The language code of the app's language: the web administration's "setlang". */
  language: string;
  /** How many games are being selected. */
  selectedCount: number;
  /** The row of the selected games shows (the selection is on). */
  showsSelectedGames: boolean;
  /** The games filter was turned on or off. */
  onFilterChanged: (isOn: boolean) => void;
  navigation: NavigationService;
  translate: Translate;
  theme: Theme;
}

/** A feature the app offers on the web site only, with the anchor of its web administration page. */
const SOON_AVAILABLE = [
  { key: 'quizzes', icon: QuillomatIcons.quizzes, featureKey: 'settings_rows_quizzes', anchor: '#quizzes' },
  { key: 'scale', icon: QuillomatIcons.scale, featureKey: 'settings_rows_scale', anchor: '#rounds' },
  {
    key: 'delete',
    icon: QuillomatIcons.delete,
    featureKey: 'settings_rows_delete_instance',
    anchor: '#edit',
  },
] as const;

/** The rows of the administration page for the current league, and where each leads. */
export function adminRows(input: AdminRowsInput): AdminRowGroups {
  const { league, language, navigation, translate, theme } = input;
  const primary = theme.colors.primary;
  const administration = webPath`admin.php?iid=${league.id}&setlang=${language}`;
  // The business edition has no quizzes.
  const offersQuizzes = Env.get('IS_BUSINESS') !== 'true';

  return {
    competition: [
      {
        key: 'handicaps',
        visible: true,
        icon: QuillomatIcons.handicap,
        iconColor: primary,
        label: translate('settings_rows_handicaps'),
        onTap: () => {
          navigation.navigateTo('/settings/handicaps').catch((error) => reportNonFatal(error, 'handicaps'));
        },
      },
    ],
    games: [
      {
        key: 'filter',
        visible: true,
        customContent: (
          <SettingsGamesFilter
            label={translate('settingsGamesFilter_filter_label')}
            onChanged={input.onFilterChanged}
          />
        ),
      },
      {
        key: 'selected',
        visible: input.showsSelectedGames,
        customContent: (
          <SettingsGamesFilterItem
            text={translate('settingsGamesFilter_label', { count: input.selectedCount })}
            onTap={() => {
              navigation
                .navigateBottomToTopNamed('/settings/select-games')
                .catch((error) => reportNonFatal(error, 'games selection'));
            }}
          />
        ),
      },
    ],
    soonAvailable: SOON_AVAILABLE.filter((feature) => feature.key !== 'quizzes' || offersQuizzes).map(
      (feature) => ({
        key: feature.key,
        visible: true,
        icon: feature.icon,
        iconColor: primary,
        label: translate(feature.featureKey),
        onTap: () => {
          if (administration === undefined) return;
          navigation
            .navigateTo('/unavailable', {
              arguments: new UnavailableFeatureArguments({
                featureKey: feature.featureKey,
                titleKey: 'settings_unavailable_feature_title',
                message: 'settings_unavailable_feature_message',
                buttonLabelKey: 'settings_unavailable_feature_button_label',
                url: administration + feature.anchor,
              }),
            })
            .catch((error) => reportNonFatal(error, feature.featureKey));
        },
      }),
    ),
  };
}
