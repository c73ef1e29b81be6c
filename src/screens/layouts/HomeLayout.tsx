import { View } from 'react-native';

import { useTheme } from '../../widgets/common/ThemeContext';

/** The home page a signed-in user sees at "/": the list of their leagues. */
export function HomeLayout() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.fixedColors.pageBackground }} testID="home" />;
}
