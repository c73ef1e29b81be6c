// The standings tab, the team picker and a team's page draw the same pieces (the ranking lines, a
// team's badge). Loaded through this one module, they make one chunk of the web build; imported
// apart, what they share would move into the chunk the web build loads at start.
export { StandingsScreen } from '../widgets/standings/StandingsScreen';
export { StandingsSelectTeamLayout } from './layouts/StandingsSelectTeamLayout';
export { TeamDetailsLayout } from './layouts/TeamDetailsLayout';
