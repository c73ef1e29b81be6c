import { StatusBar } from 'expo-status-bar';
import { Animated } from 'react-native';

import { useNavigation } from '../../services/serviceHooks';
import { useFadeIn } from '../hooks/useFadeIn';
import { Icons } from '../icons/qmIcons';
import { QmText } from '../text/QmText';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';
import { QmFlatAppBar } from './QmFlatAppBar';

const APPEAR_AFTER_MS = 200;
const FADE_MS = 350;

/**
 * The bar of a page opened over a list: transparent, with dark status-bar icons, a navy back
 * arrow and a centred navy title, both fading in shortly after the page opens.
 */
export function QmFadeInAppBar(props: { title: string; backLabel: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const opacity = useFadeIn(APPEAR_AFTER_MS, FADE_MS);
  const navy = theme.fixedColors.navy;
  return (
    <>
      <StatusBar style="dark" />
      <Animated.View style={{ opacity }}>
        <QmFlatAppBar
          backgroundColor="transparent"
          leadingIcon={Icons.arrowBackIos}
          leadingColor={navy}
          leadingLabel={props.backLabel}
          onLeadingPressed={() => navigation.goBack()}
          title={
            <QmText
              accessibilityRole="header"
              numberOfLines={1}
              style={textStyleOf(theme, 'appBarTitle20', navy)}
            >
              {props.title}
            </QmText>
          }
        />
      </Animated.View>
    </>
  );
}
