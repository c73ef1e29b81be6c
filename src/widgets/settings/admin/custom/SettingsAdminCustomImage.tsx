/*
 * Shows the league's picture inside an upload sheet and translates the sheet's outcome into a
 * pending change. Nothing is stored here: the change goes up through `onChanged` and comes back as
 * `picture`, which `shownPicture` weighs against the league's own image.
 */
import { StyleSheet, View } from 'react-native';

import { InstancesProvider } from '../../../../providers/InstancesProvider';
import { useProvider } from '../../../../providers/ProviderTree';
import { handleImageURL } from '../../../../utils/handleImageURL';
import { mediaPath } from '../../../../utils/serverAddresses';
import { QmIcon } from '../../../../kit/icons/QmIcon';
import { QuillomatIcons } from '../../../../kit/icons/qmIcons';
import { QmFadeInImage } from '../../../../kit/pictures/QmFadeInImage';
import { QmUploadImageActionSheet } from '../../../../kit/pictures/QmUploadImageActionSheet';
import { useTheme } from '../../../../theme/ThemeContext';
import { type PendingPicture, shownPicture } from './pendingLook';

const SIZE = 132;
/**
 * The badge hangs over the picture's bottom right corner by a quarter of its size: -32 / 4 puts it
 * 8 points outside on both edges.
 */
const BADGE = 32;

/**
 * The league's picture (the one chosen on the page, else the league's own) with its edit badge;
 * a tap offers to upload one from the gallery or to remove it.
 */
export function SettingsAdminCustomImage(props: {
  /**
   * Undefined means that no change is pending, which differs from a pending removal.
   */
  picture: PendingPicture | undefined;
  onChanged: (picture: PendingPicture) => void;
}) {
  const theme = useTheme();
  const league = useProvider(InstancesProvider).currentInstance;
  // The upload path below is built from the league's id, so there is nothing to offer without a
  // league.
  if (!league) return null;
  return (
    <View style={styles.centre}>
      <QmUploadImageActionSheet
        url={mediaPath`instances/${league.id}`}
        offerDefault={false}
        onChange={({ url }) => {
          // Two cases end as a removal: the sheet gives no `url`, or `handleImageURL` gives no
          // address for it. Anything else becomes an address, so `onChanged` always receives a
          // definite change and never undefined.
          const address = url === undefined ? undefined : handleImageURL(url);
          props.onChanged(address === undefined ? { kind: 'removal' } : { kind: 'address', address });
        }}
      >
        <QmFadeInImage
          imageURL={shownPicture(props.picture, league.imageURL)}
          placeholder="placeholders/competition"
          width={SIZE}
          height={SIZE}
          radius={12}
          contentFit="cover"
        />
        <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
          <QmIcon icon={QuillomatIcons.edit} color={theme.fixedColors.white} size={16} />
        </View>
      </QmUploadImageActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -BADGE / 4,
    bottom: -BADGE / 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
