import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The details board of the current league ("/details"). */
export function DetailsBoardLayout() {
  return <PagePlaceholder testID="details" />;
}
