// Metro keeps its caches in the system's temporary folder, which every checkout on the machine
// shares: two builds at once, of two checkouts, could then take each other's modules. Every build
// of this project keeps them inside the checkout instead.
const path = require('node:path');

/** Moves `config`'s transform cache and file map to node_modules/.cache/<name> of the `checkout`. */
function keepMetroCacheInCheckout(config, checkout, name) {
  const root = path.join(checkout, 'node_modules', '.cache', name);
  // The store Expo chose, only moved.
  const [store] = config.cacheStores;
  config.cacheStores = [new store.constructor({ root })];
  config.fileMapCacheDirectory = root;
  return config;
}

module.exports = { keepMetroCacheInCheckout };
