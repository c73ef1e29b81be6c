import type { Page } from 'playwright-core';

/**
 * Lets `openRoute` reach the app's navigator: before the app loads, a stand-in of React's
 * developer-tools hook keeps the roots React draws (react-dom reports each commit to that hook,
 * in release builds too). Call it before the app is opened.
 */
export async function watchRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    let renderers = 0;
    Object.assign(window, {
      quillomatReactRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: () => (renderers += 1),
        onCommitFiberRoot: (_renderer: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/**
 * Opens the named route `name` as the app's navigation does, by the navigator of its navigation
 * container (found among the values its views are given). For a page whose way in is a page not
 * built yet; once the way in exists, a scenario takes it instead.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  const opened = await page.evaluate((routeName) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: { value?: { navigate?: unknown; getRootState?: unknown } } | null;
    }
    const roots = (window as unknown as { quillomatReactRoots?: Set<{ current: Fiber }> })
      .quillomatReactRoots;
    for (const root of roots ?? []) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.navigate === 'function' && typeof value.getRootState === 'function') {
          (value.navigate as (route: string) => void)(routeName);
          return true;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    return false;
  }, name);
  if (!opened) throw new Error(`No navigator found to open ${name} (was watchRoutes called first?).`);
}
