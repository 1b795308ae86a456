import { TopBarButton } from './TopBarButton';
import { TopBarButtonContainer, TopBarButtonSpacer } from './TopBarButtonContainer';

/** The header button kit for screens that build their own header sides. */
export const TopBarButtonKit = {
  Container: TopBarButtonContainer,
  Button: TopBarButton,
  Spacer: TopBarButtonSpacer,
} as const;

export { AddressIdentifierIcon, type AddressIdentifierIconProps } from './AddressIdentifierIcon';
export { HeaderLabels } from './headerLabels';
export { MainTopBarButtonsLeft, MainTopBarButtonsRight } from './MainTopBarButtons';
export { ModalTopBarButtonsRight, type ModalTopBarButtonsRightProps } from './ModalTopBarButtonsRight';
export { TopBarButton, type TopBarButtonProps } from './TopBarButton';
export { TopBarButtonContainer, TopBarButtonSpacer } from './TopBarButtonContainer';
export {
  type HeaderNavigation,
  type HeaderSides,
  headerSides,
  type TopBarButtonsOptions,
  useTopBarButtons,
} from './useTopBarButtons';
export { type ChatButtonNavigation, useTopBarChatButton } from './useTopBarChatButton';
