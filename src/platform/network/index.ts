import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const network: NetworkService = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable, type: state.type }),
    );
  },
};
