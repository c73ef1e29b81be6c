/*
 * Fills the page with fixed placeholder rows that can't be scrolled, each 60 high, so 600 in all
 * below the header space.
 */
import { ScrollView } from 'react-native';

import { InstanceHeaderSpace } from '../instance/InstanceHeaderSpace';
import { StandingsRowSkeleton } from './StandingsRowSkeleton';

/**
 * Built once for the module; the list never changes order, so its indexes can serve as keys.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder lines under the league's header while a ranking loads. */
export function StandingsSkeletonList() {
  return (
    <ScrollView scrollEnabled={false} testID="standings-skeleton-list">
      <InstanceHeaderSpace />
      {PLACEHOLDERS.map((index) => (
        <StandingsRowSkeleton key={index} index={index} />
      ))}
    </ScrollView>
  );
}
