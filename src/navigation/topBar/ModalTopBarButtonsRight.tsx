import type { ReactNode } from 'react';

import { NavigationService } from '@/services/navigation';

import { HeaderLabels } from './headerLabels';
import { TopBarButton } from './TopBarButton';
import { TopBarButtonContainer, TopBarButtonSpacer } from './TopBarButtonContainer';

export type ModalTopBarButtonsRightProps = {
  /** The screen's own buttons, before the close button. */
  children?: ReactNode;
  /** Leaves the close button out. */
  hideCloseButton?: boolean;
};

/** The right side of a modal's header: its own buttons, then the close button that goes back one step. */
export function ModalTopBarButtonsRight({ children, hideCloseButton = false }: ModalTopBarButtonsRightProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <TopBarButtonContainer testID="header.modalRight">
      {children}
      {hasChildren && !hideCloseButton ? <TopBarButtonSpacer /> : null}
      {hideCloseButton ? null : (
        <TopBarButton
          iconName="close"
          title={HeaderLabels.close}
          onPress={() => NavigationService.back()}
          testID="header.close"
        />
      )}
    </TopBarButtonContainer>
  );
}
