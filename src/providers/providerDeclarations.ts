import type { ProviderDeclaration } from './providerRegistry';

/** The app's providers in their fixed order of declaration. */
export const providerDeclarations: readonly ProviderDeclaration[] = [];
