// Set-up of the node project: the project's configuration, the REST client's request lines left out.

import { loadProjectEnv } from './testEnv';

loadProjectEnv();

// The REST client's request lines are for developers watching a running app, not test output.
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[debug:network]')) return;
  log(...args);
};
