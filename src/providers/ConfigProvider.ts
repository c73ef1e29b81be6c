import { ConfigInstanceFeatures } from '../models/config/ConfigInstanceFeatures';
import { apiURL } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';

const switchesURL = () => apiURL('config/instances');

// The answer the start-up sequence asked for before the first render; the first load takes it.
let askedAhead: Promise<unknown> | undefined;

/** The server's league-feature switches, loaded once by the entrance page. */
export class ConfigProvider extends ChangeNotifier {
  configInstanceFeatures: ConfigInstanceFeatures | undefined;

  /**
   * Asks for the switches ahead of the entrance page, before anything is drawn: everything waits
   * for them, and the entrance's first load then takes this answer rather than asking again.
   */
  static askAhead(): void {
    askedAhead = Network.instance.get(switchesURL());
    // Heard here too: a failure reaches the entrance's load when it takes the answer.
    askedAhead.catch(() => undefined);
  }

  async fetchConfigInstanceFeatures(): Promise<void> {
    const answer = askedAhead ?? Network.instance.get(switchesURL());
    askedAhead = undefined;
    this.configInstanceFeatures = ConfigInstanceFeatures.fromJson(await answer);
    this.notifyListeners();
  }

  /** Fed by the session; the switches do not depend on who is signed in. */
  update(): void {}
}
