/*
 * Copies the picture instead of moving it, so the source stays, and returns the copy's address.
 */
import { File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './documentFiles';

export const documentFiles: DocumentFiles = {
  async savePicture(name, sourceURI) {
    const target = new File(Paths.document, name);
    await new File(sourceURI).copy(target, { overwrite: true });
    return target.uri;
  },
};
