/*
 * Renders a small view below the provider and watches when string tables are loaded and what is
 * shown meanwhile. The load method is spied on its prototype because the provider creates its own
 * table object for each resolved locale.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLocalizations } from './appLocalizations';
import { LocalizationProvider, useLocale, useTranslate } from './LocalizationContext';
import { QmText } from '../kit/text/QmText';

/**
 * Shows the locale and a translated text together, so one query proves that both changed in step.
 */
function Today() {
  const translate = useTranslate();
  return <QmText>{`${useLocale()}: ${translate('date_today')}`}</QmText>;
}

const app = (locale: string | undefined) => (
  <LocalizationProvider locale={locale}>
    <Today />
  </LocalizationProvider>
);

afterEach(() => jest.restoreAllMocks());

describe('LocalizationProvider', () => {
  it('loads a table when the resolved locale changes, and only then', async () => {
    // Only counts the calls; the real tables are still loaded.
    const load = jest.spyOn(AppLocalizations.prototype, 'load');
    const view = await render(app('en'));
    expect(await screen.findByText('en: Today')).toBeTruthy();

    await view.rerender(app('en'));
    // French of France is not offered: it resolves to English, which is already loaded.
    await view.rerender(app('fr_FR'));
    // A synchronous query is enough, because the English table stays in place throughout.
    expect(screen.getByText('en: Today')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await view.rerender(app('fr'));
    expect(await screen.findByText("fr: Aujourd'hui")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows nothing below it until the first table is loaded', async () => {
    // The placeholder gives the variable a value until the promise executor swaps in the real
    // resolver during the mock's setup.
    let finish: (loaded: boolean) => void = () => undefined;
    jest
      .spyOn(AppLocalizations.prototype, 'load')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await render(app(undefined));
    expect(screen.queryByText(/Today|date_today/)).toBeNull();
    finish(true);
    // An undefined locale resolves to English, but the mocked load fills no strings, so the key
    // itself appears as the text.
    expect(await screen.findByText('en: date_today')).toBeTruthy();
  });
});
