import { PagePlaceholder } from '../../widgets/common/PagePlaceholder';

/** The details board of the current league ("/details"). */
export function DetailsBoardLayout() {
  return <PagePlaceholder testID="details" />;
}
