import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Empty until the app root hands it to its navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
