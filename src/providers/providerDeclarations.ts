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
import { declareFedProvider, declareProvider, type ProviderDeclaration } from './providerRegistry';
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
  declareProvider(AuthProvider, () => new AuthProvider()),
  declareFedProvider(
    AppProvider,
    [AuthProvider],
    () => new AppProvider(),
    (app) => app.update().catch((error) => reportNonFatal(error, 'app settings')),
  ),
  declareFedProvider(
    ConfigProvider,
    [AuthProvider],
    () => new ConfigProvider(),
    (config) => config.update(),
  ),
  declareFedProvider(
    InstancesProvider,
    [AuthProvider],
    () => new InstancesProvider(),
    (instances, auth) => instances.update(auth.currentUserId),
  ),
  declareFedProvider(
    AppLinksProvider,
    [AppProvider, AuthProvider, InstancesProvider],
    () => new AppLinksProvider(),
    (links, _app, _auth, instances) => links.update(instances),
  ),
  declareFedProvider(
    GamesProvider,
    [InstancesProvider, AuthProvider],
    () => new GamesProvider(),
    (games, instances) => games.update(instances.currentInstance?.id),
  ),
  declareFedProvider(
    ForecastsProvider,
    [InstancesProvider, AuthProvider],
    () => new ForecastsProvider(),
    (forecasts, instances, auth) => forecasts.update(auth, instances),
  ),
  declareFedProvider(
    StandingsProvider,
    [InstancesProvider, AuthProvider],
    () => new StandingsProvider(),
    (standings, instances, auth) => standings.update(instances.currentInstance, auth.currentUserId),
  ),
  declareFedProvider(
    DetailsBoardProvider,
    [InstancesProvider, AuthProvider],
    () => new DetailsBoardProvider(),
    (board, instances) => board.update(instances.currentInstance?.id),
  ),
  declareFedProvider(
    PollsProvider,
    [InstancesProvider],
    () => new PollsProvider(),
    (polls, instances) => polls.update(instances.currentInstance?.id),
  ),
  declareFedProvider(
    TeamsProvider,
    [InstancesProvider],
    () => new TeamsProvider(),
    (teams, instances) => teams.update(instances.currentInstance?.id),
  ),
  declareFedProvider(
    CompetitionsProvider,
    [InstancesProvider],
    () => new CompetitionsProvider(),
    (competitions) => competitions.update(),
  ),
  declareFedProvider(
    ChatProvider,
    [InstancesProvider, AuthProvider],
    () => new ChatProvider(),
    (chat, instances, auth) => chat.update(instances.currentInstance, auth.heldToken),
  ),
  declareProvider(UserProvider, () => new UserProvider()),
  declareFedProvider(
    UserFollowProvider,
    [InstancesProvider],
    () => new UserFollowProvider(),
    (follows, instances) => follows.update(instances.currentInstance),
  ),
];
