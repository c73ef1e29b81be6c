import { PagePlaceholder } from '../../kit/frames/PagePlaceholder';

/** The current league's finished polls ("/GameResultsPollsLayout"). */
export function GameResultsPollsLayout() {
  return <PagePlaceholder testID="GameResultsPollsLayout" />;
}
