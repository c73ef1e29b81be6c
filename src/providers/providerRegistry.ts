import type { ChangeNotifier } from './changeNotifier';

export type ProviderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

type Instances<T extends readonly ProviderType[]> = {
  [K in keyof T]: T[K] extends ProviderType<infer P> ? P : never;
};

/** How one provider is made and which providers feed it through its `update`. */
export interface ProviderDeclaration<T extends ChangeNotifier = ChangeNotifier> {
  type: ProviderType<T>;
  create: () => T;
  feeders: readonly ProviderType[];
  update?: (provider: T, feeders: ChangeNotifier[]) => void;
}

/** Declares a provider made by `create` and fed by nobody. */
export function declareProvider<T extends ChangeNotifier>(
  type: ProviderType<T>,
  create: () => T,
): ProviderDeclaration {
  return { type, create, feeders: [] } as unknown as ProviderDeclaration;
}

/**
 * Declares a provider made by `create` and fed by `feeders`: its `update` runs right after its
 * creation and whenever one of its feeders notifies.
 */
export function declareFedProvider<T extends ChangeNotifier, const F extends readonly ProviderType[]>(
  type: ProviderType<T>,
  feeders: F,
  create: () => T,
  update: (provider: T, ...feeders: Instances<F>) => void,
): ProviderDeclaration {
  return {
    type,
    create,
    feeders,
    update: (provider: T, instances: ChangeNotifier[]) => update(provider, ...(instances as Instances<F>)),
  } as unknown as ProviderDeclaration;
}

/**
 * The providers of the app in their fixed order. Each is created at its first read; a provider
 * may only be fed by providers declared before it, and feeds run in declaration order.
 */
export class ProviderRegistry {
  private readonly instances = new Map<ProviderType, ChangeNotifier>();

  constructor(private readonly declarations: readonly ProviderDeclaration[]) {
    declarations.forEach((declaration, index) => {
      for (const feeder of declaration.feeders) {
        const position = declarations.findIndex((d) => d.type === feeder);
        if (position < 0 || position >= index) {
          throw new Error(`${declaration.type.name} may only be fed by providers declared before it.`);
        }
      }
    });
  }

  read<T extends ChangeNotifier>(type: ProviderType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const declaration = this.declarations.find((d) => d.type === type);
    if (!declaration) throw new Error(`${type.name} is not in the provider tree.`);
    const feeders = declaration.feeders.map((feeder) => this.read(feeder));
    const provider = declaration.create();
    this.instances.set(type, provider);
    declaration.update?.(provider, feeders);
    provider.addListener(() => this.feedFrom(type));
    return provider as T;
  }

  /** Ends every provider created, the last created first (a provider outlives those it feeds). */
  dispose(): void {
    for (const provider of [...this.instances.values()].reverse()) provider.dispose();
    this.instances.clear();
  }

  /** Whether the provider has been read already. */
  isCreated(type: ProviderType): boolean {
    return this.instances.has(type);
  }

  private feedFrom(source: ProviderType): void {
    for (const declaration of this.declarations) {
      const provider = this.instances.get(declaration.type);
      if (!provider || !declaration.feeders.includes(source)) continue;
      declaration.update?.(
        provider,
        declaration.feeders.map((feeder) => this.instances.get(feeder) as ChangeNotifier),
      );
    }
  }
}
