/*
 * Fills the window with a green gradient and centres the illustration, a title, a message and a
 * piece of advice on it. It takes no props and keeps no state, and it has no button: CrashBoundary
 * does not reset its failed state, so restarting the app, as the advice says, is the way on.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/components/Background';
import { Colors } from '@/theme/colors';
import { FixedColors, GREEN_GRADIENT } from '@/theme/fixedColors';
import { FontFamily } from '@/theme/fonts';

import { CrashIllustration } from './CrashIllustration';

/**
 * The three texts are written out again in CrashBoundary.test.tsx, so a change of wording here has
 * to be made there too.
 */
export const ERROR_TITLE = 'Oeps!';
export const ERROR_MESSAGE = 'Er is iets mis gegaan.';
export const ERROR_ADVICE = 'Probeer de app volledig af te sluiten en opnieuw op te starten.';

/**
 * What the user sees after a render failure. It stands outside every provider, so it draws with fixed
 * colours and fixed texts and reads neither the theme, nor the store, nor the text lookup.
 */
export function ErrorScreen() {
  return (
    <View style={styles.screen} testID="error.screen">
      <StatusBar barStyle="light-content" backgroundColor={FixedColors.greenStatusBar} />
      <LinearGradient colors={GREEN_GRADIENT} style={styles.content}>
        <CrashIllustration />
        <Text style={styles.title} accessibilityRole="header">
          {ERROR_TITLE}
        </Text>
        <Text style={styles.message}>{ERROR_MESSAGE}</Text>
        <Text style={styles.advice}>{ERROR_ADVICE}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * Built once when the module loads, which works because the colours are constants. Both containers
 * need `flex: 1`: without it on the gradient, that would shrink to the height of its children and
 * leave `justifyContent` no space to centre them in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.kellyGreen },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 40,
    color: FixedColors.white,
    marginVertical: 30,
    textAlign: 'center',
  },
  message: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    lineHeight: 20,
    color: FixedColors.white,
    marginBottom: 15,
    textAlign: 'center',
  },
  advice: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.cactusGreen,
    textAlign: 'center',
  },
});
