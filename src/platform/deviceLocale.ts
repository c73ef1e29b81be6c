let simulated: string | undefined;

/**
 * The device's locale name with "_" between language and country (fr_FR). Browser: the page's
 * language; tests can set it.
 */
export const deviceLocale = {
  name(): string {
    if (simulated !== undefined) return simulated;
    const tag =
      (typeof navigator !== 'undefined' && navigator.language) ||
      Intl.DateTimeFormat().resolvedOptions().locale;
    return tag.replace('-', '_');
  },
  simulate(name: string | undefined): void {
    simulated = name;
  },
};
