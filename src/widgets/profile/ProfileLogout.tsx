import { useState } from 'react';

import { AuthProvider } from '../../providers/AuthProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { sleep } from '../../utils/sleep';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { useMountedRef } from '../../kit/hooks/useMountedRef';
import { useOneAtATime } from '../../kit/hooks/useOneAtATime';
import { useTheme } from '../../theme/ThemeContext';
import { LogoutAlertDialog } from './LogoutAlertDialog';

const LOGOUT_DELAY_MS = 200;

/**
 * The sign-out button: once the user says yes, it keeps its spinner until the sign-out takes
 * the page away. A press while the question is open or the sign-out runs does nothing.
 */
export function ProfileLogout() {
  const theme = useTheme();
  const translate = useTranslate();
  const auth = useProviderOnce(AuthProvider);
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(false);

  const logout = useOneAtATime(async () => {
    const confirmed = await LogoutAlertDialog.show(translate, auth.currentUser?.username ?? '');
    if (!mounted.current) return;
    setIsLoading(confirmed);
    if (!confirmed) return;
    await sleep(LOGOUT_DELAY_MS);
    await auth.logout();
  });

  return (
    <QmButton
      label={translate('logout')}
      color={theme.colors.primary}
      isLoading={isLoading}
      onPressed={() => void logout().catch((error) => reportNonFatal(error, 'logout'))}
    />
  );
}
