/*
 * Shows an advertising panel: a looping video with faded edges, two wordmarks over it and a button
 * that opens the sign-up page in the web view. The theme's colour scheme picks the text colour and
 * the set of fades together, so the two stay matched. Mounting the screen records the teaser as
 * seen in the app state, while the shown flag decides only whether the video plays.
 */
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { LinearGradient } from '@/components/Background';
import { Button } from '@/components/Button';
import { useShown } from '@/components/hooks';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { LoopingVideo } from '@/platform/video';
import { logTrackEvent } from '@/routines/diagnostics';
import { openUrlInWebView } from '@/services/links';
import { appActions, AppFeature } from '@/state/app';
import { useAppDispatch } from '@/state/hooks';
import { FixedColors, TEASER_FADES } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';

import teaserVideo from '../../../assets/videos/promotion/home-battery-teaser-2.mp4';
import { HomeBatteryWordmark, TolvaWordmark } from './Wordmarks';

// Measured once, when the module loads: the panel keeps its height through rotations and keyboards.
const PANEL_HEIGHT = Dimensions.get('window').height * 0.8 - (Platform.OS === 'ios' ? 70 : 50);
/**
 * The panel is placed absolutely, so this offset alone sets where it starts within the background.
 */
const PANEL_TOP = 110;

/** The tab that advertises the home battery to households that have none. */
export function HomeBatteryTeaserScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const shown = useShown();
  // A scheme other than 'light' gets white text with the dark fades.
  const light = theme.colorScheme === 'light';
  const foreground = light ? FixedColors.black : FixedColors.white;
  const fades = light ? TEASER_FADES.light : TEASER_FADES.dark;

  // Depends on dispatch alone, so a theme change or a change of `shown` does not report the
  // feature again.
  useEffect(() => {
    dispatch(appActions.newFeatureSeen({ featureName: AppFeature.HomeBatteryTeaser }));
  }, [dispatch]);

  // The address comes from the translations, the title is fixed text.
  const openSignUp = () => openUrlInWebView(i18n.t('promotion.home-battery.signup-url'), 'Configureer Tolva');

  return (
    <Background>
      <View
        style={[styles.panel, { backgroundColor: theme.modalBackgroundColor }]}
        testID="home-battery-teaser"
      >
        <LoopingVideo
          source={teaserVideo}
          playing={shown}
          onPlayedToEnd={() => logTrackEvent('Home battery teaser video watched')}
          style={StyleSheet.absoluteFill}
          testID="home-battery-teaser-video"
        />
        <LinearGradient colors={fades.top} style={styles.topFade} />
        <LinearGradient colors={fades.bottom} style={styles.bottomFade} />
        <View style={styles.heading}>
          <HomeBatteryWordmark color={foreground} />
          <View style={styles.productMark}>
            <TolvaWordmark color={foreground} />
          </View>
          <Text extraBold size="large" color={foreground}>
            Nu beschikbaar...
          </Text>
        </View>
        <View style={styles.footer}>
          <Button basic fullWidth color={foreground} onPress={openSignUp} testID="home-battery-teaser-button">
            Ontdek de thuisbatterij
          </Button>
        </View>
      </View>
    </Background>
  );
}

/**
 * The layers draw in source order, so the video must come first and the heading and footer after
 * the fades. On an iOS window 800 high the panel is 800 × 0.8 − 70 = 570, and the fades of 220 and
 * 230 leave 120 of clear video; in a panel under 450 they overlap.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    overflow: 'hidden',
  },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 220 },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 230 },
  heading: { position: 'absolute', top: 46, left: 0, right: 0, alignItems: 'center' },
  productMark: { marginTop: 12, marginBottom: 20 },
  footer: { position: 'absolute', bottom: 40, left: 24, right: 24 },
});
