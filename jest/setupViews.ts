import 'react-native-gesture-handler/jestSetup';

import { loadProjectEnv } from './testEnv';

loadProjectEnv();
