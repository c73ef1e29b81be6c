import { useState } from 'react';

import { useProvider } from '@/providers/ProviderTree';
import { StandingsProvider, StandingsTab } from '@/providers/StandingsProvider';
import { Debouncer } from '@/utils/debouncer';
import { reportNonFatal } from '@/utils/reportError';
import { QmSearch } from '@/kit/forms/QmSearch';
import { useMountedRef } from '@/kit/hooks/useMountedRef';

/** How long the typing must pause before a search runs. */
export const SEARCH_DEBOUNCE_MS = 500;

type Field = 'general' | 'team' | 'follow';

/**
 * The search field of the view the standings tab shows: players by name on GENERAL, teams by
 * name on TEAM, followed players on FAVORITES. A search runs 500 ms after the last keystroke; the
 * three fields share one timer, so a change in one cancels a search still waiting in another.
 */
export function Search() {
  const standings = useProvider(StandingsProvider);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const [loading, setLoading] = useState<Record<Field, boolean>>({
    general: false,
    team: false,
    follow: false,
  });
  const mounted = useMountedRef();

  /** After the pause, shows the field's spinner while `search` runs. */
  const debounced = (field: Field, search: () => Promise<void> | void) => {
    debouncer.run(() => {
      const setFlag = (on: boolean) => {
        if (mounted.current) setLoading((flags) => ({ ...flags, [field]: on }));
      };
      setFlag(true);
      Promise.resolve()
        .then(search)
        .catch((error) => reportNonFatal(error, 'standings search'))
        .finally(() => setFlag(false));
    });
  };

  // By view: the field's identity (a new field, with its own text, for each view), the provider's
  // text it starts from, and the search it runs.
  const fields: Record<
    StandingsTab,
    { field: Field; text: string; search: (text: string) => Promise<void> | void }
  > = {
    [StandingsTab.GENERAL]: {
      field: 'general',
      text: standings.usersSearchString,
      search: async (text) => {
        standings.resetSearch();
        await standings.fetchSearchedInstanceUsers(text);
      },
    },
    [StandingsTab.TEAM]: {
      field: 'team',
      text: standings.teamsSearchString,
      search: async (text) => {
        standings.resetTeamsSearch();
        await standings.fetchSearchedInstanceTeams(text);
      },
    },
    [StandingsTab.FAVORITES]: {
      field: 'follow',
      text: standings.followsSearchString,
      search: (text) => standings.filterFollows(text),
    },
  };
  const tab = standings.currentTab;
  if (tab === '') return null;
  const { field, text, search } = fields[tab];
  return (
    <QmSearch
      key={field}
      initialValue={text}
      isLoading={loading[field]}
      onChanged={(typed) => debounced(field, () => search(typed))}
    />
  );
}
