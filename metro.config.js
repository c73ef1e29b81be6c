// Expo's Metro configuration, its caches kept inside the checkout, with one change for the
// benchmarks only: the build `npm run bench` makes with QUILLOMAT_BENCH_BARE_LIST=1 shows bare
// lists in place of the general standings and of the chat room, and a bare table in place of the
// details board.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepMetroCacheInCheckout } = require('./scripts/checkoutMetroCache');

const config = keepMetroCacheInCheckout(getDefaultConfig(__dirname), __dirname, 'metro');

if (process.env.QUILLOMAT_BENCH_BARE_LIST === '1') {
  const inPlaceOf = new Map(
    [
      [
        'src/widgets/standings/standingsTabView/StandingsGeneralView.tsx',
        'bench/bareList/StandingsGeneralView.tsx',
      ],
      ['src/widgets/chat/ChatBody.tsx', 'bench/bareList/ChatBody.tsx'],
      ['src/widgets/detailsBoard/DetailsBoardBody.tsx', 'bench/bareList/DetailsBoardBody.tsx'],
    ].map(([replaced, bare]) => [path.resolve(__dirname, replaced), path.resolve(__dirname, bare)]),
  );
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const bare = resolution.type === 'sourceFile' ? inPlaceOf.get(resolution.filePath) : undefined;
    return bare ? { type: 'sourceFile', filePath: bare } : resolution;
  };
}

module.exports = config;
