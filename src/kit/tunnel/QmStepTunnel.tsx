import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { reportNonFatal } from '../../utils/reportError';
import type { FocusNode } from '../forms/focusNode';
import { QmKeyboardDismissArea } from '../forms/QmKeyboardDismissArea';
import { StatusBarFrame } from '../frames/StatusBarFrame';
import { QmFlatAppBar } from '../frames/QmFlatAppBar';
import { QmStepPages } from '../frames/QmStepPages';
import { Icons } from '../icons/qmIcons';
import { useTheme } from '../../theme/ThemeContext';
import { BREADCRUMB_HOME, showTunnelBreadcrumbMenu } from './showTunnelBreadcrumbMenu';

/** One step of a tunnel. */
export interface QmTunnelStep {
  /** The step's entry in the back menu. */
  backLink: string;
  /** The step's field, whose focus goes when the step is left. */
  focusNode?: FocusNode;
  /** The step's view, given the way to the next step (the last step ends the tunnel itself). */
  view: (next: () => void) => ReactNode;
}

export interface QmStepTunnelProps {
  steps: readonly QmTunnelStep[];
  /** Centred in the bar. */
  title: ReactNode;
  /** What screen readers call the back chevron. */
  backLabel: string;
  /** The back menu's first entry, which leaves the tunnel. */
  leaveLabel: string;
  onLeave: () => void;
  /** The page's colour, under the bar too; the theme's background by default. */
  backgroundColor?: string;
  chevronSize?: number;
  testID: string;
}

/**
 * A page of steps shown one at a time (league creation, registration), moved only by its own
 * controls, never by a swipe. The back chevron steps back, and leaves from the first step; a long
 * press on it offers the way out and the earlier steps, where a step chosen shows at once. A step
 * left loses the focus of its field and its state: it is built again when it comes back.
 */
export function QmStepTunnel(props: QmStepTunnelProps) {
  const theme = useTheme();
  // A step fades in where it stands; a jump from the menu shows it at once.
  const [{ page, fades }, setShown] = useState({ page: 0, fades: true });
  const { steps } = props;

  const goTo = (next: number, animated: boolean) => {
    steps[page]?.focusNode?.unfocus();
    setShown({ page: next, fades: animated });
  };

  const stepBack = () => {
    if (page === 0) {
      steps[0]?.focusNode?.unfocus();
      props.onLeave();
    } else {
      goTo(page - 1, true);
    }
  };

  const openBreadcrumbs = (event: GestureResponderEvent) => {
    if (page === 0) {
      props.onLeave();
      return;
    }
    const entries = [
      { value: BREADCRUMB_HOME, label: props.leaveLabel },
      ...steps.slice(0, page).map((step, index) => ({ value: index, label: step.backLink })),
    ];
    showTunnelBreadcrumbMenu(entries, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })
      .then((chosen) => {
        if (chosen === BREADCRUMB_HOME) props.onLeave();
        else if (typeof chosen === 'number') goTo(chosen, false);
      })
      .catch((error) => reportNonFatal(error, 'breadcrumb menu'));
  };

  return (
    <View style={styles.page} testID={props.testID}>
      <StatusBarFrame background={props.backgroundColor ?? theme.colors.background} lightIcons>
        <QmKeyboardDismissArea style={styles.page}>
          <QmFlatAppBar
            backgroundColor="transparent"
            leadingIcon={Icons.chevronLeft}
            leadingColor={theme.fixedColors.white}
            leadingSize={props.chevronSize}
            leadingLabel={props.backLabel}
            onLeadingPressed={stepBack}
            onLeadingLongPress={openBreadcrumbs}
            title={props.title}
          />
          <QmStepPages page={page} fades={fades}>
            {steps[page]?.view(() => goTo(page + 1, true))}
          </QmStepPages>
        </QmKeyboardDismissArea>
      </StatusBarFrame>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
