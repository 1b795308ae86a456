import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { KitTypography } from '@/theme/typography';

import pulse from '../../../assets/images/updatescreen/pulse.png';

export type UpdateViewProps = {
  /** "Play Store" or "App Store". */
  storeName: string;
  /** Opens the app's page in the store. */
  onAppStore: () => void;
  testID?: string;
};

export const UPDATE_TITLE = 'Belangrijke update';
export const UPDATE_TEXT =
  'Om gebruik te maken van de nieuwe functies moet je de app updaten naar de laatste versie.';

// Read once at start: the picture keeps its height when the window later turns or resizes.
export const PICTURE_HEIGHT = Math.round(Dimensions.get('window').width * 0.6);

/** The forced-update view: a picture, why, and the way to the store. */
export function UpdateView({ storeName, onAppStore, testID }: UpdateViewProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Image
        source={pulse}
        resizeMode="contain"
        style={styles.picture}
        testID={testID && `${testID}.picture`}
      />
      <Text bold style={styles.title}>
        {UPDATE_TITLE}
      </Text>
      <Text meta align="center" style={styles.text}>
        {UPDATE_TEXT}
      </Text>
      <Button type="primary" size="small" onPress={onAppStore} style={styles.button}>
        {`Open de ${storeName}`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginTop: '-10%' },
  title: { ...KitTypography.updateTitle, marginTop: 35, marginBottom: 5 },
  text: { maxWidth: 350, marginVertical: 4, marginHorizontal: 40 },
  button: { marginTop: 35 },
});
