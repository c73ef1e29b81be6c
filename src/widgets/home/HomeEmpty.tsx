/*
 * Picks one of three fixed texts from the provider's state and shows it centred in the space its
 * owner allows. The case is worked out anew at each render and only the retry's progress is kept
 * as state. In the failure case a button starts the load again through the same provider.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InstancesProvider } from '../../providers/InstancesProvider';
import { useProviderOnce } from '../../providers/ProviderTree';
import { useTranslate } from '../../i18n/LocalizationContext';
import { QmButton } from '../../kit/buttons/QmButton';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * The texts are held as translation keys and resolved at render, so they follow the current
 * language.
 */
interface EmptyCase {
  emoji: string;
  titleKey: string;
  descriptionKey: string;
}

const NO_LEAGUE: EmptyCase = {
  emoji: '👋',
  titleKey: 'homeEmpty_title',
  descriptionKey: 'homeEmpty_description',
};
const NONE_MATCHES: EmptyCase = {
  emoji: '👀',
  titleKey: 'homeEmpty_title_filter',
  descriptionKey: 'homeEmpty_description_filter',
};
const NOT_LOADED: EmptyCase = {
  emoji: '📡',
  titleKey: 'homeEmpty_title_failure',
  descriptionKey: 'homeEmpty_description_failure',
};

/**
 * What the home shows without leagues to list: none joined, none matching the filter, or none
 * loaded because the load failed, which offers to load them again. Its owner rebuilds it.
 */
export function HomeEmpty(props: { minHeight?: number }) {
  const theme = useTheme();
  const translate = useTranslate();
  // The top inset goes into the bottom padding: an inset of 47 gives 32 + 47 + 50 = 129, which
  // lifts the centred content above the panel's middle.
  const insets = useSafeAreaInsets();
  const instances = useProviderOnce(InstancesProvider);
  const [retrying, setRetrying] = useState(false);
  const failed = instances.joinedInstancesLoadFailure !== undefined;
  // The failure is tested first because a load that failed can also leave no joined leagues, which
  // would otherwise be shown as having none. With no failure, an empty joined list means no
  // league, and a filled one means the filter matched none of them.
  const shown = failed ? NOT_LOADED : instances.joinedInstances.length === 0 ? NO_LEAGUE : NONE_MATCHES;
  const retry = () => {
    // Set before the request so the button shows its loading state at once; `finally` clears it
    // whether the load succeeds or fails.
    setRetrying(true);
    void instances.fetchAllJoinedInstances().finally(() => setRetrying(false));
  };
  return (
    <View
      testID="home-empty"
      style={[
        styles.empty,
        {
          minHeight: props.minHeight,
          paddingBottom: 32 + insets.top + 50,
          backgroundColor: theme.fixedColors.pageBackground,
        },
      ]}
    >
      <QmText style={[textStyleOf(theme, 'display48'), styles.centred]}>{shown.emoji}</QmText>
      <QmText style={[textStyleOf(theme, 'display24Heavy'), styles.centred]}>
        {translate(shown.titleKey)}
      </QmText>
      <QmText style={[textStyleOf(theme, 'paragraph15'), styles.description]}>
        {translate(shown.descriptionKey)}
      </QmText>
      {failed && (
        <QmButton
          label={translate('homeEmpty_button_retry')}
          onPressed={retry}
          isLoading={retrying}
          width={220}
          padding={{ top: 24 }}
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` lets the panel grow into spare room, while `minHeight` from the owner sets its lower
 * bound.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spacing.xxl },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: Spacing.xs },
});
