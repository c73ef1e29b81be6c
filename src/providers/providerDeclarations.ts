import { AppLinksProvider } from './AppLinksProvider';
import { AppProvider } from './AppProvider';
import { AuthProvider } from './AuthProvider';
import { ChatProvider } from './ChatProvider';
import { CompetitionsProvider } from './CompetitionsProvider';
import { ConfigProvider } from './ConfigProvider';
import { DetailsBoardProvider } from './DetailsBoardProvider';
import { ForecastsProvider } from './ForecastsProvider';
import { GamesProvider } from './GamesProvider';
import { InstancesProvider } from './InstancesProvider';
import { PollsProvider } from './PollsProvider';
import { fed, plain, type ProviderDeclaration } from './providerRegistry';
import { StandingsProvider } from './StandingsProvider';
import { TeamsProvider } from './TeamsProvider';
import { UserFollowProvider } from './UserFollowProvider';
import { UserProvider } from './UserProvider';
import { reportNonFatal } from '../utils/reportError';

/**
 * The app's providers in their fixed order. Each may be fed only by providers declared before it;
 * its `update` runs right after it is created and whenever one of its feeders notifies.
 */
export const providerDeclarations: readonly ProviderDeclaration[] = [
  plain(AuthProvider, () => new AuthProvider()),
  fed(
    AppProvider,
    [AuthProvider],
    () => new AppProvider(),
    (app) => app.update().catch((error) => reportNonFatal(error, 'app settings')),
  ),
  fed(
    ConfigProvider,
    [AuthProvider],
    () => new ConfigProvider(),
    (config) => config.update(),
  ),
  fed(
    InstancesProvider,
    [AuthProvider],
    () => new InstancesProvider(),
    (instances, auth) => instances.update(auth.currentUserId),
  ),
  fed(
    AppLinksProvider,
    [AppProvider, AuthProvider, InstancesProvider],
    () => new AppLinksProvider(),
    (links, _app, _auth, instances) => links.update(instances),
  ),
  fed(
    GamesProvider,
    [InstancesProvider, AuthProvider],
    () => new GamesProvider(),
    (games, instances) => games.update(instances.currentInstance?.id),
  ),
  fed(
    ForecastsProvider,
    [InstancesProvider, AuthProvider],
    () => new ForecastsProvider(),
    (forecasts, instances, auth) => forecasts.update(auth, instances),
  ),
  fed(
    StandingsProvider,
    [InstancesProvider, AuthProvider],
    () => new StandingsProvider(),
    (standings, instances, auth) => standings.update(instances.currentInstance, auth.currentUserId),
  ),
  fed(
    DetailsBoardProvider,
    [InstancesProvider, AuthProvider],
    () => new DetailsBoardProvider(),
    (board, instances) => board.update(instances.currentInstance?.id),
  ),
  fed(
    PollsProvider,
    [InstancesProvider],
    () => new PollsProvider(),
    (polls, instances) => polls.update(instances.currentInstance?.id),
  ),
  fed(
    TeamsProvider,
    [InstancesProvider],
    () => new TeamsProvider(),
    (teams, instances) => teams.update(instances.currentInstance?.id),
  ),
  fed(
    CompetitionsProvider,
    [InstancesProvider],
    () => new CompetitionsProvider(),
    (competitions) => competitions.update(),
  ),
  fed(
    ChatProvider,
    [InstancesProvider, AuthProvider],
    () => new ChatProvider(),
    (chat, instances, auth) => chat.update(instances.currentInstance, auth.heldToken),
  ),
  plain(UserProvider, () => new UserProvider()),
  fed(
    UserFollowProvider,
    [InstancesProvider],
    () => new UserFollowProvider(),
    (follows, instances) => follows.update(instances.currentInstance),
  ),
];
