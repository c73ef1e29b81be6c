/*
 * Reads the `banners` text from the remote configuration, parses it into a list and shows one
 * tappable card for each entry. The raw string is the state and the parsed list is derived from
 * it, so an unchanged answer costs neither a new parse nor another round of rendering. All cards
 * get one width, worked out from the screen and their number.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Banner } from '../../models/Banner';
import { AppProvider } from '../../providers/AppProvider';
import { useProvider } from '../../providers/ProviderTree';
import { reportNonFatal } from '../../utils/reportError';
import { Webview } from '../../utils/webview';
import { QmText } from '../../kit/text/QmText';
import { Spacing } from '../../theme/spacing';
import { textStyleOf } from '../../theme/textStyleOf';
import { useTheme } from '../../theme/ThemeContext';

/**
 * Also the smallest width a card may have.
 */
const BANNER_HEIGHT = 147;
const GAP = 16;

/** Each of `count` banners shares the screen's width, but none is narrower than it is high. */
export function bannerWidth(screenWidth: number, count: number): number {
  // There are `count + 1` gaps, counting both edges. On a screen 390 wide, two banners get (390 -
  // 48) / 2 = 171 each and fill it exactly; three would get about 109, so they take 147 and the
  // strip scrolls. `count` must not be zero.
  return Math.max(BANNER_HEIGHT, (screenWidth - GAP * (count + 1)) / count);
}

function BannerCard(props: { banner: Banner; width: number }) {
  const theme = useTheme();
  // Once the image fails it is removed, leaving the title on the card's primary colour.
  const [failed, setFailed] = useState(false);
  const { banner } = props;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={banner.title}
      onPress={() => Webview.launchURL(banner.url).catch((error) => reportNonFatal(error, 'banner'))}
      style={[styles.card, { width: props.width, backgroundColor: theme.colors.primary }]}
    >
      {!failed && (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: banner.image }}
          contentFit="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      <QmText numberOfLines={3} style={[textStyleOf(theme, 'body16', theme.fixedColors.white), styles.title]}>
        {banner.title}
      </QmText>
    </Pressable>
  );
}

/**
 * The strip of promotional banners of the remote configuration, scrolling sideways; empty while
 * the configuration has not come, when it failed, or when it holds none.
 */
export function HomeBanners(props: { isEmptyHome?: boolean }) {
  const app = useProvider(AppProvider);
  const { width: screenWidth } = useWindowDimensions();
  const [value, setValue] = useState<string>();
  const asked = useRef(0);

  // Asked at every build; the remote configuration answers from what it holds between fetches.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render, and the number lets only
    // the latest request set the value. Storing an equal string does not trigger the effect again,
    // which is what stops this from looping. A failed request leaves the earlier value in place.
    asked.current += 1;
    const call = asked.current;
    app
      .fetchRemoteConfig()
      .then((config) => {
        if (call === asked.current) setValue(config.getString('banners'));
      })
      .catch((error) => reportNonFatal(error, 'remote configuration'));
  });
  const banners = useMemo(() => (value === undefined ? [] : Banner.listFromConfig(value)), [value]);

  // Also keeps a count of zero away from the division in `bannerWidth`.
  if (banners.length === 0) return null;
  const width = bannerWidth(screenWidth, banners.length);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingBottom: props.isEmptyHome ? 56 : 8 }]}
      testID="home-banners"
    >
      {banners.map((banner, index) => (
        <View key={index} style={styles.slot}>
          <BannerCard banner={banner} width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip's left padding and each slot's right margin add up to the `count + 1` gaps that
 * `bannerWidth` subtracts.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: GAP, paddingTop: Spacing.lg },
  slot: { marginRight: GAP },
  card: { height: BANNER_HEIGHT, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  title: { margin: 10 },
});
