/*
 * Shows a sheet of choices at the bottom of the window and turns the user's tap into a promise of
 * one value. A choice or the cancel button leaves through `navigation.goBack`, whose message
 * carries the result, while a tap on the barrier closes the overlay route with no value. The sheet
 * is rendered inside its own theme provider, so `useTheme` in it reads the light theme whatever
 * the page uses.
 */
import { Easing, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/spacing';
import { DefaultTheme } from '../../theme/defaultTheme';
import { appNavigation } from '../../navigation/appNavigation';
import { useNavigation } from '../../services/serviceHooks';
import { ActionSheetAction } from './ActionSheetAction';
import { useTranslate } from '../../i18n/LocalizationContext';
import { useOverlayRoute } from './OverlayRouteContext';
import { QmModalRoute } from './QmModalRoute';
import { ThemeProvider, useTheme } from '../../theme/ThemeContext';

const ENTRY_MS = 335;
const BARRIER = '#00000066';
/**
 * Shared by the choice group and the cancel button, so that both blocks keep the same corners.
 */
const GROUP_RADIUS = 14;

/** A choice of the sheet: what it shows and the value it closes the sheet with. */
export interface ActionSheetChoice<T> {
  /**
   * Also the React key of its row, so labels must differ within one sheet.
   */
  label: string;
  style: TextStyle;
  /**
   * A result of undefined could not be told apart from a cancel.
   */
  result: T;
}

function ActionSheet<T>(props: {
  choices: ActionSheetChoice<T>[];
  cancel: Omit<ActionSheetChoice<T>, 'result'>;
}) {
  const route = useOverlayRoute();
  const theme = useTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Called without an argument by the cancel button, which makes the message undefined.
  const close = (result?: T) => navigation.goBack({ message: result });
  return (
    <QmModalRoute
      barrierColor={BARRIER}
      onBarrierTap={() => route.close()}
      barrierLabel={translate('qmModalBottomSheet_dismiss')}
      durationMs={ENTRY_MS}
      easing={Easing.out(Easing.cubic)}
      slideFrom="own"
      contentStyle={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: insets.bottom + 8 }}
    >
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={[styles.group, { backgroundColor: theme.fixedColors.border }]}>
          {props.choices.map((choice, index) => (
            <View key={choice.label} style={index > 0 && styles.separated}>
              <ActionSheetAction
                label={choice.label}
                style={choice.style}
                onTap={() => close(choice.result)}
              />
            </View>
          ))}
        </View>
        <View style={styles.cancel}>
          <ActionSheetAction
            label={props.cancel.label}
            style={props.cancel.style}
            radius={GROUP_RADIUS}
            onTap={() => close()}
          />
        </View>
      </View>
    </QmModalRoute>
  );
}

/**
 * Opens an iOS-style action sheet over the current page, in the plain light theme: the choices
 * in one rounded group, and the cancel button apart below them. Resolves with the chosen
 * choice's `result`, or undefined after cancel or a tap beside the sheet.
 */
export function showActionSheet<T>(
  choices: ActionSheetChoice<T>[],
  cancel: Omit<ActionSheetChoice<T>, 'result'>,
): Promise<T | undefined> {
  // The cast is not checked at run time: the promise yields whatever value the overlay was closed
  // with.
  return appNavigation().showOverlay(
    <ThemeProvider theme={DefaultTheme.light}>
      <ActionSheet choices={choices} cancel={cancel} />
    </ThemeProvider>,
  ) as Promise<T | undefined>;
}

/**
 * The hairline margin of `separated` leaves a strip of the group's border-coloured background
 * uncovered, and that strip is the divider between two rows.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.xs },
  group: { borderRadius: GROUP_RADIUS, overflow: 'hidden' },
  separated: { marginTop: StyleSheet.hairlineWidth },
  cancel: { marginTop: Spacing.xs },
});
