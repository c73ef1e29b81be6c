/*
 * Runs the creation of a league as one tunnel page of two steps. The step list is built again on
 * each render: the first step gets the tunnel's `next` callback as its `onNext`, while the second
 * ignores it and shares one focus node with its tunnel entry. Opening the page asks the provider
 * to clean its creation data, and leaving the tunnel goes back in the navigation.
 */
import { useEffect } from 'react';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { useFocusNode } from '../../kit/forms/focusNode';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmText } from '../../kit/text/QmText';
import { QmStepTunnel, type QmTunnelStep } from '../../kit/tunnel/QmStepTunnel';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { CreateInstanceStep1 } from '../../widgets/createInstance/steps/CreateInstanceStep1';
import { CreateInstanceStep2 } from '../../widgets/createInstance/steps/CreateInstanceStep2';

/**
 * Kept by hand in line with the length of `steps`; a third step would need '3' here.
 */
const TOTAL = '2';

/** League creation ("/create-instance"): the competition, then the name. */
export function CreateInstanceLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  const nameFocus = useFocusNode();

  // Depends on the provider alone, so moving between steps does not clean the data again and what
  // was chosen earlier is not wiped midway.
  useEffect(() => instances.cleanCreateInstanceData(), [instances]);

  const steps: QmTunnelStep[] = [
    {
      backLink: translate('createInstance_backLink_competition'),
      view: (next) => <CreateInstanceStep1 onNext={next} step="1" total={TOTAL} />,
    },
    {
      backLink: translate('createInstance_backLink_name'),
      focusNode: nameFocus,
      view: () => <CreateInstanceStep2 focusNode={nameFocus} step="2" total={TOTAL} />,
    },
  ];

  return (
    <QmStepTunnel
      testID="create-instance"
      steps={steps}
      title={
        <QmText
          accessibilityRole="header"
          numberOfLines={1}
          style={textStyleOf(theme, 'body15Bold', theme.colors.card)}
        >
          {translate('createInstanceLayout_title')}
        </QmText>
      }
      backLabel={translate('createInstanceLayout_back')}
      leaveLabel={translate('createInstance_backLink_home')}
      onLeave={() => navigation.goBack()}
    />
  );
}
