import { View } from 'react-native';

import { useInstanceScroll } from './InstanceScrollContext';

/** The room at the top of a tab's content that the league frame's open header covers. */
export function InstanceHeaderSpace() {
  const { headerSpace } = useInstanceScroll();
  return <View style={{ height: headerSpace }} testID="instance-header-space" />;
}
