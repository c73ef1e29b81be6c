import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { AppLocalizations } from './appLocalizations';
import { I18n } from './i18n';
import { localeText, parseLocale, resolveLocale } from './localeResolution';
import { reportNonFatal } from '../utils/reportError';
import type { Translate } from './translate';

interface Localization {
  localizations: AppLocalizations;
  translate: Translate;
}

const LocalizationContext = createContext<Localization | undefined>(undefined);

/**
 * Provides the string table of `locale` (a locale text such as "fr"), resolved against the
 * languages the app offers. A table is loaded when the resolved locale changes, and only then;
 * nothing below is shown before the first one is ready, and a table that fails to load leaves
 * the current one in place.
 */
export function LocalizationProvider(props: { locale: string | undefined; children: ReactNode }) {
  const requested = props.locale === undefined ? undefined : parseLocale(props.locale);
  const resolved = localeText(resolveLocale(requested, AppLocalizations.locales));
  const [localization, setLocalization] = useState<Localization>();

  useEffect(() => {
    let current = true;
    const localizations = new AppLocalizations(parseLocale(resolved));
    localizations.load().then(
      () => {
        if (!current) return;
        setLocalization({ localizations, translate: (key, params) => I18n.t(localizations, key, params) });
      },
      (error: unknown) => reportNonFatal(error, `translations of "${resolved}"`),
    );
    return () => {
      current = false;
    };
  }, [resolved]);

  if (!localization) return null;
  return <LocalizationContext.Provider value={localization}>{props.children}</LocalizationContext.Provider>;
}

function useLocalization(): Localization {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('This view is not inside a LocalizationProvider.');
  return localization;
}

/** Translates keys of the current locale's table (`I18n.t` bound to it). */
export function useTranslate(): Translate {
  return useLocalization().translate;
}

/** The current locale's text form, such as "fr": for dates and the web site's "setlang". */
export function useLocale(): string {
  return localeText(useLocalization().localizations.locale);
}
