import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { HeaderLabels } from './topBar/headerLabels';

/** The back arrow, without a back title, for a stack whose left side is set by the app. */
export function StackBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      displayMode="minimal"
      tintColor={tintColor}
      accessibilityLabel={HeaderLabels.back}
      onPress={() => navigation.goBack()}
      testID="header.back"
    />
  );
}
