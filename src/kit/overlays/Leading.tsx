import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

/**
 * The view floating above a custom sheet: centred, its top one third of its own height above
 * the sheet's top edge. Until it has been laid out once its offset is 0.
 */
export function Leading(props: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={{ position: 'absolute', left: 0, right: 0, top: -height / 3, alignItems: 'center' }}
      pointerEvents="box-none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="qm-sheet-leading"
    >
      {props.children}
    </View>
  );
}
