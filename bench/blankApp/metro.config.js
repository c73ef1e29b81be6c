// The blank app is Expo's default, but for where its caches go: inside this checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepMetroCacheInCheckout } = require('../../scripts/checkoutMetroCache');

const checkout = path.resolve(__dirname, '../..');
module.exports = keepMetroCacheInCheckout(getDefaultConfig(__dirname), checkout, 'metro-blank-app');
