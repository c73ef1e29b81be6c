// Expo's Metro configuration, its caches kept inside the checkout, with one change for the
// benchmarks only: the build `npm run bench` makes with QUILLOMAT_BENCH_BARE_LIST=1 shows a bare
// list in place of the general standings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepMetroCacheInCheckout } = require('./scripts/checkoutMetroCache');

const config = keepMetroCacheInCheckout(getDefaultConfig(__dirname), __dirname, 'metro');

if (process.env.QUILLOMAT_BENCH_BARE_LIST === '1') {
  const replaced = path.resolve(__dirname, 'src/widgets/standings/standingsTabView/StandingsGeneralView.tsx');
  const bareList = path.resolve(__dirname, 'bench/bareList/StandingsGeneralView.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === replaced
      ? { type: 'sourceFile', filePath: bareList }
      : resolution;
  };
}

module.exports = config;
