import { loadProjectEnv } from './testEnv';

loadProjectEnv();
