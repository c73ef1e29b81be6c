import { useEffect } from 'react';

import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { Icons } from '../../kit/icons/qmIcons';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { ProfileLanguage } from '../../widgets/profile/ProfileLanguage';
import { ProfilePageFrame } from '../../widgets/profile/ProfilePageFrame';

/** The sub-pages this page shows, by section: the title key and the page. */
const SECTIONS = {
  language: {
    title: 'profileScreen_rows_language',
    page: (goBack: () => void) => <ProfileLanguage onChange={goBack} />,
  },
} as const;

type Section = keyof typeof SECTIONS;
const isShown = (section: string | undefined): section is Section =>
  section !== undefined && section in SECTIONS;

/** "/profile/settings": one sub-page of the profile, chosen by the route's section. */
export function ProfileSettingsLayout() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  const section = useRouteArguments('/profile/settings')?.section;
  const shown = isShown(section);

  // Opened without a section it can show, the page goes back at once.
  useEffect(() => {
    if (!shown) navigation.goBack();
  }, [navigation, shown]);
  if (!isShown(section)) return null;

  const entry = SECTIONS[section];
  return (
    <ProfilePageFrame
      title={translate(entry.title)}
      leadingIcon={Icons.chevronLeft}
      leadingLabel={translate('profileSettingsLayout_back')}
      onLeadingPressed={goBack}
    >
      {entry.page(goBack)}
    </ProfilePageFrame>
  );
}
