import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ModalContext } from '@/components/Modal/ModalContext';

import { HeaderHeightContext, useHeaderHeight } from './useHeaderHeight';

let measured: number | undefined;
function Probe() {
  measured = useHeaderHeight();
  return null;
}

async function measure(header: number | undefined, inModal: boolean, os: typeof Platform.OS) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await render(
      <ModalContext.Provider value={inModal}>
        <HeaderHeightContext.Provider value={header}>
          <Probe />
        </HeaderHeightContext.Provider>
      </ModalContext.Provider>,
    );
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
  return measured;
}

describe('useHeaderHeight', () => {
  it.each<[string, number | undefined, boolean, typeof Platform.OS, number]>([
    ['outside a navigator screen', undefined, false, 'ios', 0],
    ['outside a navigator screen, in a modal stack', undefined, true, 'ios', 0],
    ['in an iOS screen', 96, false, 'ios', 96],
    ['in an iOS modal stack', 96, true, 'ios', 46],
    ['in an Android modal stack', 80, true, 'android', 80],
  ])('%s (header %s, modal %s, %s) gives %s', async (_, header, inModal, os, expected) => {
    expect(await measure(header, inModal, os)).toBe(expected);
  });
});
