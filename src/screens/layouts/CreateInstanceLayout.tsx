import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useNavigation } from '../../services/serviceHooks';
import { reportNonFatal } from '../../utils/reportError';
import { type FocusNode, useFocusNode } from '../../kit/forms/focusNode';
import { QmKeyboardDismissArea } from '../../kit/forms/QmKeyboardDismissArea';
import { LayoutWithCustomStatusBar } from '../../kit/frames/LayoutWithCustomStatusBar';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmFlatAppBar } from '../../kit/frames/QmFlatAppBar';
import { Icons } from '../../kit/icons/qmIcons';
import { QmText } from '../../kit/text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { NATIVE_DRIVER } from '../../kit/hooks/useLoop';
import {
  BREADCRUMB_HOME,
  showCreateInstanceBreadcrumbMenu,
} from '../../widgets/createInstance/CreateInstanceBreadcrumbMenu';
import { CreateInstanceStep1 } from '../../widgets/createInstance/steps/CreateInstanceStep1';
import { CreateInstanceStep2 } from '../../widgets/createInstance/steps/CreateInstanceStep2';

const STEP_MS = 300;
const TOTAL = '2';

interface TunnelStep {
  breadcrumb: string;
  view: ReactNode;
}

/**
 * League creation ("/create-instance"): the competition, then the name. Only the tunnel's own
 * controls move between the steps: a tap on the back control steps back (closing the tunnel
 * from the first step), a long press on it offers the earlier steps and the way out.
 */
export function CreateInstanceLayout() {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProviderOnce(InstancesProvider);
  const navigation = useNavigation();
  const nameFocus = useFocusNode();
  const [page, setPage] = useState(0);
  // The step fades in where it stands (a step coming from off screen would have the browser scroll
  // the page to its field, which takes the focus at once); a jump from the menu shows it at once.
  const [entry] = useState(() => new Animated.Value(1));

  useEffect(() => instances.cleanCreateInstanceData(), [instances]);

  // The field of each step, whose focus goes when the step is left.
  const fields: (FocusNode | undefined)[] = [undefined, nameFocus];
  const goTo = (next: number, animated: boolean) => {
    fields[page]?.unfocus();
    entry.setValue(animated ? 0 : 1);
    setPage(next);
    if (animated) {
      Animated.timing(entry, {
        toValue: 1,
        duration: STEP_MS,
        easing: Easing.ease,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    }
  };
  const close = () => navigation.goBack();

  const steps: TunnelStep[] = [
    {
      breadcrumb: translate('createInstance_backLink_competition'),
      view: <CreateInstanceStep1 onNext={() => goTo(1, true)} step="1" total={TOTAL} />,
    },
    {
      breadcrumb: translate('createInstance_backLink_name'),
      view: <CreateInstanceStep2 focusNode={nameFocus} step="2" total={TOTAL} />,
    },
  ];

  const stepBack = () => {
    if (page === 0) {
      fields[0]?.unfocus();
      close();
    } else {
      goTo(page - 1, true);
    }
  };

  const openBreadcrumbs = (event: GestureResponderEvent) => {
    if (page === 0) {
      close();
      return;
    }
    const entries = [
      { value: BREADCRUMB_HOME, label: translate('createInstance_backLink_home') },
      ...steps.slice(0, page).map((step, index) => ({ value: index, label: step.breadcrumb })),
    ];
    showCreateInstanceBreadcrumbMenu(entries, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })
      .then((chosen) => {
        if (chosen === BREADCRUMB_HOME) close();
        else if (typeof chosen === 'number') goTo(chosen, false);
      })
      .catch((error) => reportNonFatal(error, 'breadcrumb menu'));
  };

  return (
    <View style={styles.page} testID="create-instance">
      <LayoutWithCustomStatusBar withThemeBackground>
        <QmKeyboardDismissArea style={styles.page}>
          <QmFlatAppBar
            backgroundColor="transparent"
            leadingIcon={Icons.chevronLeft}
            leadingColor={theme.fixedColors.white}
            leadingLabel={translate('createInstanceLayout_back')}
            onLeadingPressed={stepBack}
            onLeadingLongPress={openBreadcrumbs}
            title={
              <QmText
                accessibilityRole="header"
                numberOfLines={1}
                style={textStyleOf(theme, 'body15Bold', theme.colors.card)}
              >
                {translate('createInstanceLayout_title')}
              </QmText>
            }
          />
          <Animated.View style={[styles.page, { opacity: entry }]}>
            <View style={styles.page}>{steps[page]?.view}</View>
          </Animated.View>
        </QmKeyboardDismissArea>
      </LayoutWithCustomStatusBar>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
