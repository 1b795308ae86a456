import { TopBarButton } from './TopBarButton';
import { TopBarButtonContainer, TopBarButtonSpacer } from './TopBarButtonContainer';

/** The header button kit for screens that build their own header sides. */
export const TopBarButtonKit = {
  Container: TopBarButtonContainer,
  Button: TopBarButton,
  Spacer: TopBarButtonSpacer,
} as const;

export { AddressIdentifierIcon } from './AddressIdentifierIcon';
export { HeaderLabels } from './headerLabels';
export { ModalTopBarButtonsRight } from './ModalTopBarButtonsRight';
export { TopBarButton } from './TopBarButton';
export { TopBarButtonSpacer } from './TopBarButtonContainer';
export { headerSides } from './useTopBarButtons';
export { type ChatButtonNavigation, useTopBarChatButton } from './useTopBarChatButton';
