import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/core';
import { type ComponentType, createElement, type ReactElement } from 'react';

import { type OverlayOptions, OverlayStack } from './overlayStack';
import type {
  AppRouteArguments,
  AppRouteName,
  ContainerPageName,
  ContainerPageProps,
  RouteArgumentsParameter,
  RouteName,
  StackRouteName,
} from './routes';

/** The components of the pages `openContainer` opens, by name. */
export type ContainerPages = { [N in ContainerPageName]: ComponentType<ContainerPageProps[N]> };

/** The stack route that hosts pages slid up by `navigateBottomToTop`; they carry their own name. */
export const BOTTOM_TO_TOP_ROUTE = '__bottomToTop';

/** The stack route that hosts the pages a result card opens in its place (`openContainer`). */
export const OPEN_CONTAINER_ROUTE = '__openContainer';

/**
 * The dead end of a run under maintenance: once it opens, the run stays on it. Error answers read
 * as data from then on, so any page the app would open could only mislead.
 */
const MAINTENANCE_ROUTE = '/maintenance';

/** What every route of the app carries: its arguments and, for slid-up pages, the name it was given. */
export interface RouteParams {
  arguments?: unknown;
  routeName?: string;
}

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

interface NavigateFlags {
  deleteHistory?: boolean;
  isReplacement?: boolean;
}

/** How `navigateTo` opens `R`: with its record, required unless the record admits undefined. */
export type NavigateOptions<R extends AppRouteName> = NavigateFlags &
  (undefined extends AppRouteArguments[R]
    ? { arguments?: AppRouteArguments[R] }
    : { arguments: AppRouteArguments[R] });

/** The options of `navigateTo(R, ...)`: required where the route's record is. */
export type NavigateParameters<R extends AppRouteName> = undefined extends AppRouteArguments[R]
  ? [options?: NavigateOptions<R>]
  : [options: NavigateOptions<R>];

export interface GoBackOptions {
  count?: number;
  message?: unknown;
}

/** The name a route answers to: its table name, or the name a slid-up page or a page opened in place was given. */
export function routeNameOf(route: { name: string; params?: object }): string {
  if (route.name === BOTTOM_TO_TOP_ROUTE || route.name === OPEN_CONTAINER_ROUTE)
    return (route.params as RouteParams | undefined)?.routeName ?? route.name;
  return route.name;
}

/**
 * Pages reached by name through the one navigator of the application frame, and the overlays
 * (dialogs, sheets, popovers) above them, which go back like routes do.
 *
 * Once the maintenance page has opened, every later navigation is refused: pushes, redirects,
 * links, pops and overlays alike. A refused opening resolves at once without a result, as a page
 * that left the stack does.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  readonly overlays = new OverlayStack();
  private readonly pendingResults = new Map<string, (result: unknown) => void>();
  /** The pages of the stack routes that host a page given to them, by route key. */
  private readonly hostedPages = new Map<string, ReactElement>();
  private readonly namedPages = new Map<RouteName, ComponentType>();
  private containerPages: ContainerPages | undefined;
  private routeCount = 0;
  private underMaintenance = false;

  /** True once the maintenance page has opened: the run stays on it. */
  get isUnderMaintenance(): boolean {
    return this.underMaintenance;
  }

  navigateTo<R extends AppRouteName>(routeName: R, ...parameters: NavigateParameters<R>): Promise<unknown> {
    const options: NavigateFlags & { arguments?: unknown } = parameters[0] ?? {};
    if (this.underMaintenance) return Promise.resolve(undefined);
    const state = this.state();
    if (!state) return Promise.reject(new Error('There is no navigator yet.'));
    if (!state.routeNames.includes(routeName)) {
      return Promise.reject(new Error(`There is no route named "${routeName}".`));
    }
    if (routeName === MAINTENANCE_ROUTE) {
      this.underMaintenance = true;
      this.overlays.closeAll();
    }
    const route = this.newRoute(routeName, { arguments: options.arguments });
    let below = this.stack(state);
    if (options.deleteHistory) {
      const home = below.map(routeNameOf).lastIndexOf('/');
      below = below.slice(0, home + 1);
      // What stood above the kept home page goes, its own overlays included.
      const kept = below.at(-1);
      if (kept) this.overlays.closeOver(kept.key);
    } else if (options.isReplacement) {
      below = below.slice(0, -1);
    }
    return this.show([...below, route]);
  }

  navigateBottomToTop<R extends StackRouteName>(
    page: ReactElement,
    routeName: R,
    ...[args]: RouteArgumentsParameter<R>
  ): Promise<unknown> {
    return this.host(page, this.newRoute(BOTTOM_TO_TOP_ROUTE, { routeName, arguments: args }));
  }

  /** The pages of `openContainer`, given by the application frame, which sits above the views. */
  registerContainerPages(pages: ContainerPages): void {
    this.containerPages = pages;
  }

  /** Pushes the page `name` with `props`, fading in over the view that opened it. */
  openContainer<N extends ContainerPageName>(name: N, props: ContainerPageProps[N]): Promise<unknown> {
    const page = this.containerPages?.[name] as ComponentType<ContainerPageProps[N]> | undefined;
    if (!page) return Promise.reject(new Error(`There is no page "${name}".`));
    return this.host(createElement(page, props), this.newRoute(OPEN_CONTAINER_ROUTE, { routeName: name }));
  }

  /**
   * The pages of the named routes, given by the application frame: views sit below the screens
   * and cannot import them, yet some slide a named route's page up (`navigateBottomToTopNamed`).
   */
  registerNamedPages(pages: readonly { name: RouteName; page: ComponentType }[]): void {
    for (const { name, page } of pages) this.namedPages.set(name, page);
  }

  /** Slides up the page of the named route `routeName`, hosted under that name. */
  navigateBottomToTopNamed<R extends RouteName>(
    routeName: R,
    ...args: RouteArgumentsParameter<R>
  ): Promise<unknown> {
    const page = this.namedPages.get(routeName);
    if (!page) return Promise.reject(new Error(`There is no route named "${routeName}".`));
    return this.navigateBottomToTop(createElement(page), routeName, ...args);
  }

  /** Opens an overlay above the top page; resolves with the value it is closed with. */
  showOverlay(element: ReactElement, options?: OverlayOptions): Promise<unknown> {
    if (this.underMaintenance) return Promise.resolve(undefined);
    const state = this.state();
    if (!state) return this.overlays.open(element, undefined, options);
    // The navigator reports no change for its first page: the layer learns it here.
    const keys = this.stack(state).map((route) => route.key);
    this.overlays.pagesChanged(keys);
    return this.overlays.open(element, keys.at(-1), options);
  }

  /**
   * Pops `count` times, the top overlay of the top page before the page itself, each with
   * `message` as its result; never the bottom page. An overlay's own question is not asked.
   */
  goBack(options: GoBackOptions = {}): void {
    const state = this.state();
    if (!state || this.underMaintenance) return;
    const stack = this.stack(state);
    let pages = 0;
    for (let step = 0; step < (options.count ?? 1); step += 1) {
      const top = stack[stack.length - 1 - pages] as StackRoute;
      const overlay = this.overlays.topOver(top.key);
      if (overlay) this.overlays.close(overlay.id, options.message);
      else if (stack.length - pages > 1) pages += 1;
      else break;
    }
    if (pages === 0) return;
    for (const route of stack.slice(-pages)) this.settle(route.key, options.message);
    this.navigatorKey.dispatch(StackActions.pop(pages));
    this.overlays.pagesChanged(stack.slice(0, -pages).map((route) => route.key));
  }

  /**
   * Takes one route off the stack wherever it stands (never the bottom page), with `message` as
   * its result; its overlays go with it. Nothing happens when it has already left.
   */
  removeRoute(routeKey: string, message?: unknown): void {
    const state = this.state();
    if (!state || this.underMaintenance) return;
    const stack = this.stack(state);
    if (stack.findIndex((route) => route.key === routeKey) < 1) return;
    const routes = stack.filter((route) => route.key !== routeKey);
    this.settle(routeKey, message);
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    this.overlays.pagesChanged(routes.map((route) => route.key));
  }

  /**
   * The back key as phones have it: the top overlay closes when its question, if any, answers
   * yes; without an overlay, the top page goes (never the bottom page).
   */
  async systemBack(): Promise<void> {
    const state = this.state();
    if (this.overlays.topOver(state ? this.stack(state).at(-1)?.key : undefined))
      await this.maybePopOverlay();
    else this.goBack();
  }

  /**
   * What the back key would close, one by one, from the bottom up: each page by its route name,
   * then as many times that name again as the page has overlays open over it.
   */
  get backStack(): string[] {
    const state = this.state();
    const pages = state ? this.stack(state) : [];
    const open = this.overlays.getState().overlays.filter((overlay) => !overlay.closing);
    const names: string[] = [];
    for (const page of pages) {
      const name = routeNameOf(page);
      names.push(name);
      for (const overlay of open) if (overlay.pageKey === page.key) names.push(name);
    }
    // An overlay opened before the navigator belongs to whichever page is on top.
    const top = names.at(-1) ?? '/';
    for (const overlay of open) if (overlay.pageKey === undefined) names.push(top);
    return names;
  }

  /** Calls `listener` after the pages or the overlays changed; the result stops it. */
  onChange(listener: () => void): () => void {
    const stopPages = this.navigatorKey.addListener('state', listener);
    const stopOverlays = this.overlays.subscribe(listener);
    return () => {
      stopPages();
      stopOverlays();
    };
  }

  /** The system back key: the top overlay closes when its question, if any, answers yes. */
  async maybePopOverlay(): Promise<void> {
    const state = this.state();
    const overlay = this.overlays.topOver(state ? this.stack(state).at(-1)?.key : undefined);
    if (!overlay) return;
    if (overlay.onWillPop && !(await overlay.onWillPop())) return;
    this.overlays.close(overlay.id);
  }

  goBackUntil(routeName: AppRouteName): void {
    const state = this.state();
    if (!state || this.underMaintenance) return;
    const stack = this.stack(state);
    const kept = Math.max(stack.map(routeNameOf).lastIndexOf(routeName) + 1, 1);
    this.overlays.closeOver((stack[kept - 1] as StackRoute).key);
    if (kept >= stack.length) return;
    for (const route of stack.slice(kept)) this.settle(route.key, undefined);
    this.navigatorKey.dispatch(StackActions.pop(stack.length - kept));
    this.overlays.pagesChanged(stack.slice(0, kept).map((route) => route.key));
  }

  get currentRoute(): string | undefined {
    const state = this.state();
    const top = state ? this.stack(state).at(-1) : undefined;
    return top ? routeNameOf(top) : undefined;
  }

  /** The page a hosting route (slid up, or opened in place) shows. */
  pageFor(routeKey: string): ReactElement | undefined {
    return this.hostedPages.get(routeKey);
  }

  /**
   * Called by the frame when its navigator is ready: a navigator that starts anew holds only its
   * home page, so no maintenance page is left to stay on.
   */
  handleNavigatorReady(): void {
    this.underMaintenance = false;
  }

  /** Called by the frame at every navigation: routes that left the stack resolve without a result. */
  handleStateChange(): void {
    const state = this.state();
    const keys = state ? this.stack(state).map((route) => route.key) : [];
    this.overlays.pagesChanged(keys);
    const present = new Set(keys);
    for (const key of [...this.pendingResults.keys()]) if (!present.has(key)) this.settle(key, undefined);
    for (const key of [...this.hostedPages.keys()]) if (!present.has(key)) this.hostedPages.delete(key);
  }

  private state(): NavigationState | undefined {
    return this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
  }

  private stack(state: NavigationState): StackRoute[] {
    return state.routes.slice(0, state.index + 1) as StackRoute[];
  }

  /** Pushes `route`, which shows `page`. */
  private host(page: ReactElement, route: StackRoute): Promise<unknown> {
    if (this.underMaintenance) return Promise.resolve(undefined);
    const state = this.state();
    if (!state) return Promise.reject(new Error('There is no navigator yet.'));
    this.hostedPages.set(route.key, page);
    return this.show([...this.stack(state), route]);
  }

  private newRoute(name: string, params: RouteParams): StackRoute {
    this.routeCount += 1;
    return { key: `${name}#${this.routeCount}`, name, params };
  }

  private show(routes: StackRoute[]): Promise<unknown> {
    const top = routes[routes.length - 1] as StackRoute;
    const result = new Promise<unknown>((resolve) => this.pendingResults.set(top.key, resolve));
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    this.overlays.pagesChanged(routes.map((route) => route.key));
    return result;
  }

  private settle(routeKey: string, result: unknown): void {
    const resolve = this.pendingResults.get(routeKey);
    this.pendingResults.delete(routeKey);
    resolve?.(result);
  }
}
