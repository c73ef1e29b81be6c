import { useEffect } from 'react';

import {
  ADDRESSED_MESSAGE_WAITING_KEY,
  SnackBarArguments,
} from '../../navigation/arguments/SnackBarArguments';
import { usePreferences } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { useHomeRouteArguments, useRouteArguments } from '../../navigation/useRouteArguments';
import { AuthBody } from './AuthBody';

/** The name messages for the sign-in page are addressed to. */
const AUTH_TARGET = 'auth';

const isForSignIn = (routeArguments: unknown): routeArguments is SnackBarArguments =>
  routeArguments instanceof SnackBarArguments && routeArguments.target === AUTH_TARGET;

/**
 * The sign-in page's body. A message addressed to the page is shown once, in a red snackbar (a
 * green one for a success), while the preference that announces it is set, which it then removes.
 * The message comes in the page's own route arguments, or waits on the home route below: password
 * recovery leaves its outcome there (the reset link's failure, a new password), since it opens "/"
 * rather than this page.
 */
export function AuthScreen() {
  const translate = useTranslate();
  const ownArguments = useRouteArguments('/auth');
  const homeArguments = useHomeRouteArguments();
  const preferences = usePreferences();

  useEffect(() => {
    const message = [ownArguments, homeArguments].find(isForSignIn);
    if (message === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    preferences
      .getBool(ADDRESSED_MESSAGE_WAITING_KEY)
      .then(async (announced) => {
        if (announced !== true || !current) return;
        await preferences.remove(ADDRESSED_MESSAGE_WAITING_KEY);
        timer = setTimeout(() => {
          const text = translate(message.message);
          void (message.isSuccess ? QmSnackbar.success(text) : QmSnackbar.error(text)).show();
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
