import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AvatarSettings } from '../../models/AvatarSettings';
import { ImageCustom } from '../../models/ImageCustom';
import { imagePicker } from '../../platform/imagePicker';
import { ProfileAvatarLayoutArguments } from '../../navigation/arguments/ProfileAvatarLayoutArguments';
import type { RouteParams } from '../../navigation/navigationService';
import { useNavigation, useNetwork } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons, QuillomatIcons } from '../icons/qmIcons';
import { QmSnackbar } from '../overlays/QmSnackbar';
import { showActionSheet } from '../overlays/showActionSheet';
import { showShowcase } from '../overlays/showShowcase';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

const TOUR_DELAY_MS = 250;

type Choice = 'custom' | 'default' | 'delete';

export interface QmUploadImageActionSheetProps {
  /** The picture shown, with its edit badge; a tap on it opens the choices. */
  children: ReactNode;
  /** Offer the ready-made avatars. */
  offerDefault: boolean;
  /** A new picture is stored at `url`; called without `url` once the picture is deleted. */
  onChange: (change: { url?: string }) => Promise<void> | void;
  /** Deletes the picture; a rejection keeps it, and the sheet says so. */
  onDelete?: () => Promise<void>;
  /** The media server's address of the upload constraints and of the upload. */
  url: string;
  /** Label of the delete choice; "qmUploadImageActionSheet_action_delete" translated by default. */
  deleteLabel?: string;
  /** Shown after a ready-made avatar was chosen. */
  successMessage?: string;
}

/** Whether the page was opened asking for the picture's tour (the "profile" app link does). */
function useTourAsked(): boolean {
  const route = useContext(NavigationRouteContext);
  const args = (route?.params as RouteParams | undefined)?.arguments;
  return (
    typeof args === 'object' && args !== null && (args as Record<string, unknown>).showCaseAvatar === true
  );
}

/**
 * Turns a picture into a control for changing it: a tap opens an action sheet to upload a
 * picture from the gallery (cropped square within the media server's default format), to choose
 * a ready-made avatar, or to delete it. The owner stores the outcome through `onChange`.
 */
export function QmUploadImageActionSheet(props: QmUploadImageActionSheetProps) {
  const theme = useTheme();
  const translate = useTranslate();
  const tourAsked = useTourAsked();
  const navigation = useNavigation();
  const network = useNetwork();
  const target = useRef<View>(null);
  const latest = useRef({ props, translate, theme });
  useEffect(() => {
    latest.current = { props, translate, theme };
  });

  const snackbar = (key: 'error' | 'neutral' | 'success', message?: string) => {
    const { translate: t, theme: th } = latest.current;
    const look = {
      error: {
        icon: Icons.warning,
        color: th.fixedColors.red,
        text: 'qmUploadImageActionSheet_feedback_error',
      },
      neutral: {
        icon: QuillomatIcons.info,
        color: th.fixedColors.navy,
        text: 'qmUploadImageActionSheet_feedback_neutral',
      },
      success: {
        icon: Icons.check,
        color: th.fixedColors.green,
        text: 'qmUploadImageActionSheet_feedback_success',
      },
    }[key];
    void new QmSnackbar({ message: message ?? t(look.text), icon: look.icon, color: look.color }).show();
  };

  const uploadCustom = async () => {
    const { url } = latest.current.props;
    const picked = await imagePicker.pickImage();
    if (!picked) return;
    let file;
    try {
      const format = AvatarSettings.fromJson(await network.get(url)).defaultFormat;
      file = await imagePicker.cropSquare(picked, { maxWidth: format.width, maxHeight: format.height });
    } catch (error) {
      reportNonFatal(error, 'picture constraints or crop');
      snackbar('error');
      return;
    }
    // Leaving the crop is the user's choice, not a failure.
    if (!file) return;
    let stored: ImageCustom;
    try {
      const answer = await network.uploadFile(url, file, (sent, total) => {
        if (sent < total) snackbar('neutral');
      });
      stored = ImageCustom.fromJson(answer);
    } catch {
      snackbar('error');
      return;
    }
    await latest.current.props.onChange({ url: stored.url });
  };

  const chooseDefault = async () => {
    const saved = await navigation.navigateBottomToTopNamed(
      '/profile/avatar',
      new ProfileAvatarLayoutArguments({ saveAvatar: true }),
    );
    if (saved === true) snackbar('success', latest.current.props.successMessage);
  };

  const deletePicture = async () => {
    const { onDelete, onChange } = latest.current.props;
    if (onDelete) {
      try {
        await onDelete();
      } catch {
        snackbar('error');
        return;
      }
    }
    await onChange({});
  };

  const change = async () => {
    const { props: current, translate: t, theme: th } = latest.current;
    const label = textStyleOf(th, 'body16');
    const choice = await showActionSheet<Choice>(
      [
        { label: t('qmUploadImageActionSheet_action_custom'), style: label, result: 'custom' },
        ...(current.offerDefault
          ? [
              {
                label: t('qmUploadImageActionSheet_action_default'),
                style: label,
                result: 'default' as const,
              },
            ]
          : []),
        {
          label: current.deleteLabel ?? t('qmUploadImageActionSheet_action_delete'),
          style: { ...label, color: th.fixedColors.red },
          result: 'delete',
        },
      ],
      { label: t('qmUploadImageActionSheet_action_cancel'), style: label },
    );
    if (choice === 'custom') await uploadCustom();
    else if (choice === 'default') await chooseDefault();
    else if (choice === 'delete') await deletePicture();
  };
  const runChange = () => change().catch((error) => reportNonFatal(error, 'change a picture'));

  // The tour starts once per showing of the view, after its first frame and 250 ms more.
  useEffect(() => {
    if (!tourAsked) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const anchor = target.current;
        if (!anchor) return;
        const { translate: t } = latest.current;
        showShowcase(anchor, { title: t('showCase_avatar_title'), description: t('showCase_avatar_desc') })
          .then((tapped) => {
            if (tapped) void runChange();
          })
          .catch((error) => reportNonFatal(error, 'picture tour'));
      }, TOUR_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Asked once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      ref={target}
      accessibilityRole="button"
      accessibilityLabel={translate('qmUploadImageActionSheet_label')}
      onPress={() => void runChange()}
    >
      {props.children}
    </Pressable>
  );
}
