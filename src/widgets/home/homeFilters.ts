/** The views of the user's leagues the home list offers; each name also keys its saved order. */
export type HomeFilterName = 'inProgress' | 'over' | 'public' | 'private';

/** Where a new home list starts, and where deselecting a filter returns. */
export const NEUTRAL_FILTER: HomeFilterName = 'inProgress';

export interface FilterChip {
  labelKey: string;
  emoji: string;
  filter: HomeFilterName;
}

export interface FilterGroup {
  titleKey: string;
  chips: readonly FilterChip[];
}

/** The filters sheet's groups, in order. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  {
    titleKey: 'homeCompetitionFiltersModal_filterRows_type_title',
    chips: [
      { labelKey: 'homeCompetitionFiltersModal_filterRows_type_label_public', emoji: '🌎', filter: 'public' },
      {
        labelKey: 'homeCompetitionFiltersModal_filterRows_type_label_private',
        emoji: '🔒',
        filter: 'private',
      },
    ],
  },
  {
    titleKey: 'homeCompetitionFiltersModal_filterRows_status_title',
    chips: [
      { labelKey: 'homeCompetitionFiltersModal_filterRows_status_label_over', emoji: '❌', filter: 'over' },
      {
        labelKey: 'homeCompetitionFiltersModal_filterRows_status_label_inProgress',
        emoji: '⌛',
        filter: 'inProgress',
      },
    ],
  },
];

/** The filter a tap on `chip` selects: the chip's, or the neutral one when the chip is the selected one. */
export function filterAfterTap(chip: HomeFilterName, selected: HomeFilterName): HomeFilterName {
  return chip === selected ? NEUTRAL_FILTER : chip;
}
