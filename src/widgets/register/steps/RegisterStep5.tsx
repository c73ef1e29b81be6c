/*
 * Takes the user's consent and then creates the account from all the answers gathered so far. The
 * switch drives a local state that enables the button; submitting stores the consent, calls
 * register and waits. On success the tunnel is closed, with a warning if only the picture could
 * not be saved. On refusal the loading state ends and a message appears under the button, which
 * can be pressed again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthProvider } from '@/providers/AuthProvider';
import { useProviderOnce } from '@/providers/ProviderTree';
import { UserProvider } from '@/providers/UserProvider';
import type { RegisterMode } from '@/resources/constants/RegisterMode';
import { useNavigation } from '@/services/serviceHooks';
import { reportNonFatal } from '@/utils/reportError';
import { useTranslate } from '@/i18n/LocalizationContext';
import { QmSwitch } from '@/kit/forms/QmSwitch';
import { useMountedRef } from '@/kit/hooks/useMountedRef';
import { useOneAtATime } from '@/kit/hooks/useOneAtATime';
import { Icons } from '@/kit/icons/qmIcons';
import { QmModalBottomSheet } from '@/kit/overlays/QmModalBottomSheet';
import { QmSnackbar } from '@/kit/overlays/QmSnackbar';
import { QmText } from '@/kit/text/QmText';
import { QmTunnelButton } from '@/kit/tunnel/QmTunnelButton';
import { QmTunnelLabel } from '@/kit/tunnel/QmTunnelLabel';
import { QmTunnelMessage } from '@/kit/tunnel/QmTunnelMessage';
import { QmTunnelStepCounter } from '@/kit/tunnel/QmTunnelStepCounter';
import { Spacing } from '@/theme/spacing';
import { textStyleOf } from '@/theme/textStyleOf';
import { useTheme } from '@/theme/ThemeContext';
import type { RegisterData } from '../RegisterData';
import { STEP_TOP_HEIGHT } from './RegisterIdentityStep';
import { RegisterGDPRModal } from '../RegisterGDPRModal';
import { register, registrationErrorKey } from '../registration';

/**
 * The page numbers are optional and fall back to "5" of "5" when the tunnel gives none.
 */
export interface RegisterStep5Props {
  data: RegisterData;
  /** Stores the consent under "gdpr". */
  onSave: (gdpr: boolean) => void;
  registerMode: RegisterMode;
  currentIndex?: string;
  maxIndex?: string;
}

/**
 * The tunnel's last step: the consent, then the registration of the tunnel's mode, one at a time.
 * A registration made closes everything above the entrance page, which shows the new account's
 * home; a refused one keeps the user here with its message.
 */
export function RegisterStep5(props: RegisterStep5Props) {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation();
  const auth = useProviderOnce(AuthProvider);
  const user = useProviderOnce(UserProvider);
  const mounted = useMountedRef();
  // Starts from the stored answer, so a consent given earlier shows switched on. Later changes
  // stay local until submit.
  const [consent, setConsent] = useState(props.data.gdpr);
  const [isLoading, setLoading] = useState(false);
  const [message, setMessage] = useState('');

  const submit = useOneAtATime(async () => {
    setLoading(true);
    // Stored before the request, so the tunnel still holds the consent if the registration is
    // refused.
    props.onSave(consent);
    // Declared outside the try because it is read after it. The catch returns on both of its
    // paths, so the value is set whenever the code below runs.
    let avatarSaved: boolean;
    try {
      // The consent is laid over a copy of the answers: the props captured by this call may still
      // hold the value from before onSave, and the request must carry the one on screen.
      ({ avatarSaved } = await register({ auth, user }, props.registerMode, {
        ...props.data,
        gdpr: consent,
      }));
    } catch (error) {
      // With the step gone there is no place left to show the message.
      if (!mounted.current) return;
      // Loading ends only on this path. After a success the button keeps its loading state while
      // the page closes, so it does not invite a second press.
      setLoading(false);
      // A conflict, status 409, has its own text; other failures share the default one.
      setMessage(translate(registrationErrorKey(error)));
      return;
    }
    // Leaves the tunnel whether or not the picture was saved, since the account exists by now.
    // Staying here would invite a second registration.
    navigation.goBackUntil('/');
    // Possible only in the modes other than e-mail, where the picture is sent after the account is
    // made. For example, a Facebook registration that succeeds and is followed by a failed picture
    // save gives false: the user reaches the entrance page and sees the warning.
    if (!avatarSaved) {
      void new QmSnackbar({
        message: translate('profileAvatarStep2_error_default'),
        icon: Icons.warning,
        color: theme.fixedColors.red,
      }).show();
    }
  });

  // A sheet that fails to open is reported and leaves the step as it was. As the catch handles the
  // rejection, the press handler can ignore the promise.
  const explain = () =>
    QmModalBottomSheet.showQmModalBottomSheet(<RegisterGDPRModal />).catch((error) =>
      reportNonFatal(error, 'consent sheet'),
    );

  // The button stays disabled until the switch is on, so a registration cannot be sent from here
  // without consent. The link beside the switch opens the longer explanation and does not change
  // the switch.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <QmTunnelStepCounter step={props.currentIndex ?? '5'} total={props.maxIndex ?? '5'} />
      <QmTunnelLabel text={translate('registerStep5_label')} />
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <QmSwitch
          value={consent}
          onValueChange={setConsent}
          accessibilityLabel={translate('registerStep5_content_headline')}
        />
        <QmText style={textStyleOf(theme, 'body16Bold')}>
          {translate('registerStep5_content_headline')}
        </QmText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('registerStep5_content_more')}
          onPress={() => void explain()}
        >
          <QmText style={textStyleOf(theme, 'body12Bold', theme.colors.primary)}>
            {translate('registerStep5_content_more')}
          </QmText>
        </Pressable>
        <QmText style={textStyleOf(theme, 'note13Regular')}>{translate('registerStep5_content_text')}</QmText>
      </View>
      <View style={styles.button}>
        <QmTunnelButton
          label={translate('registerStep5_button_label')}
          color={theme.colors.primary}
          onPressed={() => void submit()}
          isDisabled={!consent}
          isLoading={isLoading}
        />
      </View>
      <View style={styles.messageArea}>
        {message !== '' && <QmTunnelMessage text={message} isSuccess={false} />}
      </View>
    </ScrollView>
  );
}

/**
 * The space above the counter is the one used by the earlier steps, which keeps the counter in
 * place across the tunnel.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: STEP_TOP_HEIGHT,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
    gap: Spacing.xs,
  },
  card: {
    borderRadius: 8,
    padding: Spacing.md,
    gap: Spacing.xs,
    alignItems: 'flex-start',
    marginTop: Spacing.lg,
  },
  button: { marginTop: Spacing.lg },
  messageArea: { marginTop: Spacing.md },
});
