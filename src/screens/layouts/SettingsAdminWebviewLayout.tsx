import { useTranslate } from '../../i18n/LocalizationContext';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { SettingsWebPage } from '../../widgets/settings/SettingsWebPage';

/**
 * "/settings/rules": a page of the web site (the league's rules, its scoring scale) titled with
 * the translation of its title key, as `AdminWebviewArguments` name them.
 */
export function SettingsAdminWebviewLayout() {
  const translate = useTranslate();
  const page = useRouteArguments('/settings/rules');
  return (
    <SettingsWebPage title={page ? translate(page.titleKey) : ''} url={page?.url} testID="settings-rules" />
  );
}
