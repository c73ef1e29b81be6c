import { ConfigInstanceFeatures } from '../models/config/ConfigInstanceFeatures';
import { apiURL } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';

/** The server's league-feature switches, loaded once by the entrance page. */
export class ConfigProvider extends ChangeNotifier {
  configInstanceFeatures: ConfigInstanceFeatures | undefined;

  async fetchConfigInstanceFeatures(): Promise<void> {
    const answer = await Network.instance.get(apiURL('config/instances'));
    this.configInstanceFeatures = ConfigInstanceFeatures.fromJson(answer);
    this.notifyListeners();
  }

  /** Fed by the session; the switches do not depend on who is signed in. */
  update(): void {}
}
