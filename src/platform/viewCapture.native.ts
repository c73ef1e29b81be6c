/*
 * Draws a view into a PNG in a temporary file and resolves with its address.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture';

export const viewCapture: ViewCapture = {
  capturePng: (view: View) => captureRef(view, { format: 'png', result: 'tmpfile' }),
};
