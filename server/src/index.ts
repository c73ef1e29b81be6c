// The stand-in of the app's servers, for end-to-end tests, provider tests and `npm start`.
export { startStandIn, type StandIn } from './standIn';
export { settingsFrom, type StandInSettings } from './config';
export { standInAddresses, envTextForStandIn, type ServerAddresses } from './envAddresses';
export type { LoggedRequest, RequestFilter } from './control/requestLog';
export { ControlClient } from './control/controlClient';
export { DEMO_ACCOUNT, DEMO_RESET_TOKEN, FIXTURE_PASSWORD, GAMES, LEAGUES, SOCIAL_TOKENS } from '../fixtures';
