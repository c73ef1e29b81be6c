// Set-up of the views project: gesture-handler's mocks, the project's configuration, and two
// library warnings that are not the app's left out of the output.

import 'react-native-gesture-handler/jestSetup';

import { loadProjectEnv } from './testEnv';

loadProjectEnv();

// The stack navigator still touches React Native's deprecated InteractionManager when it loads.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The views render in strict mode, where React reports every use of findNodeHandle. React Native's
// Animated (with the native driver) and gesture-handler's handlers, which the stack navigator uses,
// still find their views that way in the renderer the tests run on; neither is the app's code.
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  // React passes a format and the function's name as its first argument.
  const [format, name] = args;
  if (
    typeof format === 'string' &&
    format.startsWith('%s is deprecated in StrictMode') &&
    name === 'findNodeHandle'
  )
    return;
  error(...args);
};
