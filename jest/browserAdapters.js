// View tests run with the native platform's module resolution; the platform adapters then
// resolve to their browser-and-test implementation (the sibling without ".native").
const fs = require('node:fs');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = resolved.match(/^(.*[\\/]src[\\/]platform[\\/].*)\.native(\.tsx?)$/);
  if (!match) return resolved;
  const sibling = `${match[1]}${match[2]}`;
  return fs.existsSync(sibling) ? sibling : resolved;
};
