/*
 * Adapts the navigator's screen props to the container, passing on navigation and leaving the
 * route unused.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/navigation';

import { ProfileScreenContainer } from './ProfileScreenContainer';

export function ProfileScreenRoute({
  navigation,
}: NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>) {
  return <ProfileScreenContainer navigation={navigation} />;
}
