/*
 * Checks the table of league tabs that getScreens builds: order, titles, pinned heights, and the
 * conditions for the chat tab and the standings pills. The screens helper supplies a complete
 * default input, so each test names only what it changes. Nothing is rendered; the tests read the
 * returned records and the element's type and props.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { InstanceOptions } from '../models/InstanceOptions';
import { StandingsTabBarSliver } from '../widgets/standings/StandingsTabBarSliver';
import { getScreens, type InstanceScreensInput } from './instanceScreens';

function screens(
  changes: Partial<Omit<InstanceScreensInput, 'options'>> & { options?: Partial<InstanceOptions> } = {},
) {
  // Lays the test's few options over the defaults, so getScreens receives a full InstanceOptions.
  const options = Object.assign(InstanceOptions.init(), changes.options);
  // Options comes after the spread on purpose: the other way round, the partial options in changes
  // would replace the merged ones.
  return getScreens({
    hasTeamsCount: false,
    standingsLines: 0,
    topInset: 24,
    stripKey: createRef<View>(),
    ...changes,
    options,
  });
}

describe('the league frame tab table', () => {
  // Adds both pinned heights of each tab. With a top inset of 24 the collapsed bar keeps 24 + 50 -
  // 6 = 68, written as 24 + 44; the standings pin only their own 60.
  it('holds the five tabs in order, with the pinned heights of each', () => {
    expect(
      screens().map((tab) => [
        tab.name,
        tab.title,
        tab.pinnedHeaderSliver_height + tab.persistentHeader_height,
      ]),
    ).toEqual([
      ['STANDINGS', 'instanceLayout_standing', 60],
      ['FORECASTS', 'instanceLayout_forecasts', 24 + 44],
      ['RESULTS', 'instanceLayout_results', 24 + 44],
      ['CHAT', 'instanceLayout_chat', 24 + 44],
      ['SETTINGS', 'instanceLayout_more', 0],
    ]);
  });

  it('leaves the chat out of a league without it', () => {
    expect(screens({ options: { withChat: false } }).map((tab) => tab.name)).toEqual([
      'STANDINGS',
      'FORECASTS',
      'RESULTS',
      'SETTINGS',
    ]);
  });

  // The rows sit on both sides of each limit: 1 and 2 lines for the pills, team size 0 and 1 for
  // the team pill. The second row has a team size but no teams counted, which also hides the team
  // pill.
  it.each([
    { lines: 1, hasTeamsCount: true, teamSize: 2, pills: false, teamPill: false },
    { lines: 2, hasTeamsCount: false, teamSize: 2, pills: true, teamPill: false },
    { lines: 2, hasTeamsCount: true, teamSize: 0, pills: true, teamPill: false },
    { lines: 2, hasTeamsCount: true, teamSize: 1, pills: true, teamPill: true },
  ])(
    'pins the standings pills from 2 lines ($lines), the team pill with teams counted and a team size ($teamSize)',
    ({ lines, hasTeamsCount, teamSize, pills, teamPill }) => {
      const [standings] = screens({ standingsLines: lines, hasTeamsCount, options: { teamSize } });
      const header = standings?.persistentHeader;
      expect(header !== undefined).toBe(pills);
      if (header) {
        expect(header.type).toBe(StandingsTabBarSliver);
        expect((header.props as { showTeamPill: boolean }).showTeamPill).toBe(teamPill);
      }
      // The height stays 60 even in the one-line row, where there is no header element.
      expect(standings?.persistentHeader_height).toBe(60);
    },
  );
});
