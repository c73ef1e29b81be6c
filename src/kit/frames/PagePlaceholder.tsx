import { locator } from '../../services/locator';
import { NavigationService } from '../../navigation/navigationService';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmPageNotice } from './QmPageNotice';

/** The body of a page the app names but does not offer yet: it says so and leads back. */
export function PagePlaceholder(props: { testID?: string }) {
  const translate = useTranslate();
  return (
    <QmPageNotice
      message={translate('pagePlaceholder_message')}
      actionLabel={translate('pagePlaceholder_back')}
      onAction={() => locator.get(NavigationService).goBack()}
      testID={props.testID}
    />
  );
}
