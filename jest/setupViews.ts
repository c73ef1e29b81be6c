import 'react-native-gesture-handler/jestSetup';

import { loadProjectEnv } from './testEnv';

loadProjectEnv();

// The stack navigator still touches React Native's deprecated InteractionManager when it loads.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
