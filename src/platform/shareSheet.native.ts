import { shareAsync } from 'expo-sharing';
import { findNodeHandle, Platform, Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

export const shareSheet: ShareSheet = {
  async shareText(text, anchor) {
    const tag = anchor ? findNodeHandle(anchor) : null;
    await Share.share({ message: text }, tag === null ? {} : { anchor: tag });
    return 'offered';
  },
  async shareFile(file, text) {
    // iOS's sheet takes a file with a text; Android's sending of a file takes no text, which
    // then titles the sheet.
    if (Platform.OS === 'ios') await Share.share({ url: file.uri, message: text });
    else await shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: text });
  },
};
