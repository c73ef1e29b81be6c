import { setupLocator } from '../src/locator';
import { loadProjectEnv } from './testEnv';

loadProjectEnv();
setupLocator();
