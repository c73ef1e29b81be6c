import * as Linking from 'expo-linking';

import type { AppLinks } from './appLinks';

/** Universal links and app links, as the platform hands them over. */
export const appLinks: AppLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? undefined;
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => void listener(url));
    return () => subscription.remove();
  },
};
