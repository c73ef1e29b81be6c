import { DEMO_ACCOUNT } from '../../fixtures';
import type { StandInSettings } from '../config';
import { type StandIn, startStandIn } from '../standIn';
import { type CallOptions, api, call } from './client';

/**
 * A stand-in for the tests of one file: started before them on a free port, back to the fixtures
 * after each test, stopped at the end.
 */
export function standInForTests(options: Partial<StandInSettings> = {}) {
  let standIn: StandIn | undefined;
  let demo = '';
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, distDir: undefined, ...options });
    demo = standIn.tokenFor(DEMO_ACCOUNT.userId);
  });
  afterEach(() => standIn?.control.reset());
  afterAll(() => standIn?.stop());

  const running = (): StandIn => {
    if (!standIn) throw new Error('The stand-in runs only inside the tests of its file.');
    return standIn;
  };
  return {
    get standIn() {
      return running();
    },
    /** The demo account's access token. */
    get demo() {
      return demo;
    },
    /** A call to the REST server ("API_URL" + `path`). */
    api: (method: string, path: string, callOptions?: CallOptions) =>
      api(running(), method, path, callOptions),
    /** A call to any address of the stand-in. */
    call: (method: string, address: string, callOptions?: CallOptions) =>
      call(running(), method, address, callOptions),
  };
}
