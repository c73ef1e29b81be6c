/*
 * Offers the pictures held by `InstancesProvider` as tiles and hands the tapped one to the parent
 * as a `PendingPicture`, without saving anything itself. The load starts from an effect after
 * mounting, and the tiles are drawn from `instances.images`. A tap turns the picture's path into
 * an address, then updates the local index and the parent's pending picture in the same handler.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InstancesProvider } from '../../../../providers/InstancesProvider';
import { useProvider } from '../../../../providers/ProviderTree';
import { handleImageURL } from '../../../../utils/handleImageURL';
import { reportNonFatal } from '../../../../utils/reportError';
import { useTranslate } from '../../../../i18n/LocalizationContext';
import { useStartOnce } from '../../../../kit/hooks/useStartOnce';
import { SkeletonContainer } from '../../../../kit/loading/SkeletonContainer';
import { QmText } from '../../../../kit/text/QmText';
import { Spacing } from '../../../../theme/spacing';
import { textStyleOf } from '../../../../theme/textStyleOf';
import { useTheme } from '../../../../theme/ThemeContext';
import type { PendingPicture } from './pendingLook';
import { PRESET_SIZE, SettingsAdminCustomPresetTile } from './SettingsAdminCustomPresetTile';

const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The ready-made league pictures, in a row that scrolls sideways (four placeholder boxes until they
 * are loaded). A tap chooses one; a tap on the chosen one takes the choice back.
 */
export function SettingsAdminCustomPresets(props: {
  picture: PendingPicture | undefined;
  onChanged: (picture: PendingPicture | undefined) => void;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  const instances = useProvider(InstancesProvider);
  // Index into `pictures`, undefined when no tile is chosen. A tile is highlighted when this index
  // matches and the parent also holds a pending picture, so clearing that picture from outside
  // removes the highlight.
  const [selected, setSelected] = useState<number>();
  // A failed load is reported and swallowed here; as long as `images` is empty, the placeholders
  // stay.
  const startLoad = useStartOnce(() =>
    instances.fetchImages().catch((error) => reportNonFatal(error, 'ready-made league pictures')),
  );
  // `void` keeps the result of `startLoad` from being returned: React accepts a cleanup function
  // or undefined from an effect.
  useEffect(() => void startLoad(), [startLoad]);
  const pictures = instances.images;

  return (
    <View style={styles.block}>
      <QmText style={textStyleOf(theme, 'body15')}>{translate('settingsAdminCustomPresets_label')}</QmText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pictures.length === 0
          ? PLACEHOLDERS.map((index) => (
              <SkeletonContainer key={index} width={PRESET_SIZE} height={PRESET_SIZE} />
            ))
          : pictures.map((picture, index) => (
              <SettingsAdminCustomPresetTile
                key={picture.path}
                picture={picture}
                isSelected={selected === index && props.picture !== undefined}
                onPress={() => {
                  const address = handleImageURL(picture.path);
                  // With tile 2 chosen, a tap on tile 2 lands here; so does a path that gives no
                  // address, as there is nothing to hand over.
                  if (selected === index || address === undefined) {
                    setSelected(undefined);
                    // Undefined means unchanged, so `shownPicture` falls back to the league's
                    // picture; a `removal` would show none instead.
                    props.onChanged(undefined);
                    return;
                  }
                  setSelected(index);
                  props.onChanged({ kind: 'address', address });
                }}
              />
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Spacing.sm },
  row: { gap: Spacing.sm, paddingVertical: Spacing.xxs },
});
