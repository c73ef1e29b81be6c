import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { ProfileSettingsSection } from '../../navigation/arguments/ProfileSettingsArguments';
import type { NavigationService } from '../../navigation/navigationService';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmKeyboardDismissArea } from '../../kit/forms/QmKeyboardDismissArea';
import { QmStepPages } from '../../kit/frames/QmStepPages';
import { Icons } from '../../kit/icons/qmIcons';
import { ProfileAbout } from '../../widgets/profile/ProfileAbout';
import { ProfileChangePasswordStep1 } from '../../widgets/profile/changePassword/ProfileChangePasswordStep1';
import { ProfileChangePasswordStep2 } from '../../widgets/profile/changePassword/ProfileChangePasswordStep2';
import { ProfileDeleteAccount } from '../../widgets/profile/ProfileDeleteAccount';
import { ProfileLanguage } from '../../widgets/profile/ProfileLanguage';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';
import { ProfileSettings } from '../../widgets/profile/ProfileSettings';

/** What a sub-page's steps are given by the layout. */
interface StepContext {
  navigation: NavigationService;
  goToNextStep: () => void;
  onWillPop: () => void;
  updateDynamicData: (key: string, value: string) => void;
  /** The sub-page's shared data, as its steps last stored it. */
  data: Readonly<Record<string, string>>;
}

interface SubPage {
  /** The title's key. */
  title: string;
  /** The data its steps share, as it starts. */
  data?: Readonly<Record<string, string>>;
  steps: (context: StepContext) => ReactNode[];
}

const SUB_PAGES: Readonly<Record<ProfileSettingsSection, SubPage>> = {
  delete_account: { title: 'delete_user', steps: () => [<ProfileDeleteAccount key="delete" />] },
  settings: {
    title: 'account_settings',
    steps: ({ navigation }) => [<ProfileSettings key="settings" navigationService={navigation} />],
  },
  about: {
    title: 'profileScreen_rows_about',
    steps: () => [<ProfileAbout key="about" />],
  },
  change_password: {
    title: 'profileSettings_changePassword_title',
    data: { currentPassword: '' },
    steps: ({ navigation, goToNextStep, updateDynamicData, data }) => [
      <ProfileChangePasswordStep1 key="check" onNext={goToNextStep} updateDynamicData={updateDynamicData} />,
      <ProfileChangePasswordStep2
        key="change"
        navigationService={navigation}
        currentPassword={data.currentPassword ?? ''}
      />,
    ],
  },
  language: {
    title: 'profileScreen_rows_language',
    steps: ({ onWillPop }) => [<ProfileLanguage key="language" onChange={onWillPop} />],
  },
};

const isShown = (section: string | undefined): section is ProfileSettingsSection =>
  section !== undefined && section in SUB_PAGES;

/**
 * "/profile/settings": one sub-page of the profile, chosen by the route's section, as steps the
 * user cannot swipe. The back chevron steps back, leaving the route from the first step; the
 * system back key leaves it at once. A tap beside a field puts the keyboard away.
 */
export function ProfileSettingsLayout() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const section = useRouteArguments('/profile/settings')?.section;
  const shown = isShown(section);
  const [page, setPage] = useState(0);
  const [data, setData] = useState(() => (isShown(section) ? SUB_PAGES[section].data : undefined));

  // Opened without a section it can show, the page goes back at once.
  useEffect(() => {
    if (!shown) navigation.goBack();
  }, [navigation, shown]);
  if (!isShown(section)) return null;

  const entry = SUB_PAGES[section];
  const moveTo = (next: number) => {
    Keyboard.dismiss();
    setPage(next);
  };
  const onWillPop = () => {
    if (page === 0) navigation.goBack();
    moveTo(Math.max(page - 1, 0));
  };
  const steps = entry.steps({
    navigation,
    goToNextStep: () => moveTo(page + 1),
    onWillPop,
    updateDynamicData: (key, value) => setData((held) => (held ? { ...held, [key]: value } : held)),
    data: data ?? {},
  });

  return (
    <ProfilePageFrame
      title={translate(entry.title)}
      leadingIcon={Icons.chevronLeft}
      leadingLabel={translate('profileSettingsLayout_back')}
      onLeadingPressed={onWillPop}
    >
      <QmKeyboardDismissArea style={styles.page}>
        <QmStepPages page={page}>{steps[page]}</QmStepPages>
      </QmKeyboardDismissArea>
    </ProfilePageFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
