import type { Page } from 'playwright-core';

// Plain text rather than functions: the benchmarks' TypeScript runner wraps named functions in a
// helper of its own, which the page does not have.

// A stand-in of React's developer-tools hook that keeps the roots React draws (react-dom reports
// each commit to that hook, in release builds too).
const WATCH_SCRIPT = `(() => {
  const roots = new Set();
  let renderers = 0;
  window.quillomatReactRoots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => (renderers += 1),
    onCommitFiberRoot: (renderer, root) => roots.add(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})()`;

// The navigator of the navigation container: the value it gives its views that can both navigate
// and tell the whole state.
const OPEN_SCRIPT = (name: string) => `(() => {
  for (const root of window.quillomatReactRoots ?? []) {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function') {
        value.navigate(${JSON.stringify(name)});
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
  }
  return false;
})()`;

/** Lets `openRoute` reach the app's navigator; call it before the app is opened. */
export async function watchRoutes(page: Page): Promise<void> {
  await page.addInitScript(WATCH_SCRIPT);
}

/**
 * Opens the named route `name` as the app's navigation does, by the navigator of its navigation
 * container. For a page whose way in is a page not built yet; once the way in exists, a scenario
 * takes it instead.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  if (!(await page.evaluate(OPEN_SCRIPT(name))))
    throw new Error(`No navigator found to open ${name} (was watchRoutes called first?).`);
}
