import { type ReactNode, useLayoutEffect } from 'react';

import { ModalTopBarButtonsRight } from './ModalTopBarButtonsRight';
import { TopBarButtonContainer } from './TopBarButtonContainer';

/** The two header sides as a screen sets them; a right side of undefined leaves that side empty. */
export type HeaderSides = {
  headerRight?: () => ReactNode;
  headerLeft?: () => ReactNode;
};

/** What the hook needs of a screen's navigation object. */
export type HeaderNavigation = { setOptions(options: HeaderSides): void };

export type TopBarButtonsOptions = {
  /** The screen's own buttons at the right. */
  headerRight?: ReactNode;
  /** The screen's own buttons at the left, in place of the back arrow. */
  headerLeft?: ReactNode;
  /** The screen sits in a modal: its right side always ends with the close button. */
  isModal?: boolean;
};

/** The header sides of one screen, from its own buttons. */
export function headerSides({ headerRight, headerLeft, isModal = false }: TopBarButtonsOptions): HeaderSides {
  let right: HeaderSides['headerRight'];
  // A modal keeps its way out even when the screen brings no buttons of its own.
  if (isModal) right = () => <ModalTopBarButtonsRight>{headerRight}</ModalTopBarButtonsRight>;
  else if (headerRight) right = () => <TopBarButtonContainer>{headerRight}</TopBarButtonContainer>;
  // Without a left side of its own the screen keeps the stack's, with the back button: a left side set
  // to undefined would hand it to the library's default instead.
  if (!headerLeft) return { headerRight: right };
  return {
    headerRight: right,
    headerLeft: () => <TopBarButtonContainer>{headerLeft}</TopBarButtonContainer>,
  };
}

/**
 * Puts the screen's own buttons into its header before the screen is drawn. Pass elements that keep
 * their identity between renders (memoised), or the header is set again on every render.
 */
export function useTopBarButtons(
  navigation: HeaderNavigation,
  { headerRight, headerLeft, isModal = false }: TopBarButtonsOptions,
): void {
  useLayoutEffect(() => {
    navigation.setOptions(headerSides({ headerRight, headerLeft, isModal }));
  }, [navigation, headerRight, headerLeft, isModal]);
}
