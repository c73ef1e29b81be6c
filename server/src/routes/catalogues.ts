import type { Router } from '../http/router';

/** Fixed lists: ready-made avatars and league pictures, and the switches of league creation. */
export function registerCatalogueRoutes(router: Router): void {
  router.open('GET', 'avatars', ({ world }) => world.data.avatarFamilies);
  router.open('GET', 'config/instances', ({ world }) => world.data.creationSwitches);
  router.signedIn('GET', 'v2/instances/images', ({ world }) => ({ pictures: world.data.leaguePictures }));
}
