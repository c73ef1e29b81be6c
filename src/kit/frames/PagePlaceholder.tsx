import { useNavigation } from '../../services/serviceHooks';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmPageNotice } from './QmPageNotice';

/** The body of a page the app names but does not offer yet: it says so and leads back. */
export function PagePlaceholder(props: { testID?: string }) {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <QmPageNotice
      message={translate('pagePlaceholder_message')}
      actionLabel={translate('pagePlaceholder_back')}
      onAction={() => navigation.goBack()}
      testID={props.testID}
    />
  );
}
