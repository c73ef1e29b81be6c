import type { ContainerPages } from '../navigation/navigationService';
import type { ContainerPageProps } from '../navigation/routes';
import { QmSwipeToDismissWrap } from '../kit/frames/QmSwipeToDismissWrap';
import { lazyView } from '../kit/loading/lazyView';
import { LoadingScreen } from './LoadingScreen';

// The result cards' pages load with the results tab's chunk, off the web build's entry.
const GameDetailsLayout = lazyView<ContainerPageProps['gameDetails']>(
  async () => (await import('./resultsPages')).GameDetailsLayout,
  <LoadingScreen />,
);
const PollDetailsLayout = lazyView<ContainerPageProps['pollDetails']>(
  async () => (await import('./resultsPages')).PollDetailsLayout,
  <LoadingScreen />,
);

/** The pages a result card opens in its place; a swipe from the left edge closes them. */
export const containerPages: ContainerPages = {
  gameDetails: (props) => (
    <QmSwipeToDismissWrap>
      <GameDetailsLayout {...props} />
    </QmSwipeToDismissWrap>
  ),
  pollDetails: (props) => (
    <QmSwipeToDismissWrap>
      <PollDetailsLayout {...props} />
    </QmSwipeToDismissWrap>
  ),
};
