import { findNodeHandle, Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

export const shareSheet: ShareSheet = {
  async shareText(text, anchor) {
    const tag = anchor ? findNodeHandle(anchor) : null;
    await Share.share({ message: text }, tag === null ? {} : { anchor: tag });
    return 'offered';
  },
};
