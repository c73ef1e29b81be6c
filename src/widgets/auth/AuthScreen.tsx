import { useEffect } from 'react';

import { ROUTE_MESSAGE_PREFERENCE, SnackBarArguments } from '../../navigation/arguments/SnackBarArguments';
import { usePreferences } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { AuthBody } from './AuthBody';

/**
 * The sign-in page's body. A message handed to the page in its route arguments is shown once, in
 * a red snackbar (a green one for a success), while the preference that announces it is set.
 */
export function AuthScreen() {
  const translate = useTranslate();
  const routeArguments = useRouteArguments('/auth');
  const preferences = usePreferences();

  useEffect(() => {
    if (!(routeArguments instanceof SnackBarArguments) || routeArguments.target === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    preferences
      .getBool(ROUTE_MESSAGE_PREFERENCE)
      .then(async (announced) => {
        if (announced !== true || !current) return;
        await preferences.remove(ROUTE_MESSAGE_PREFERENCE);
        timer = setTimeout(() => {
          const message = translate(routeArguments.message);
          void (routeArguments.isSuccess ? QmSnackbar.success(message) : QmSnackbar.error(message)).show();
        }, 0);
      })
      .catch((error) => reportNonFatal(error, 'sign-in page message'));
    return () => {
      current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <AuthBody />;
}
