import { HeaderTitle } from '@react-navigation/elements';

import type { HeaderTitleRenderer } from './types';

export type { HeaderTitleRenderer } from './types';

// The browser's header draws its title as a page heading: an empty one is a heading without a name
// for a screen reader, so a header without a title draws none.
export const renderHeaderTitle: HeaderTitleRenderer = ({ children, tintColor, ...rest }) =>
  children ? (
    <HeaderTitle {...rest} tintColor={tintColor}>
      {children}
    </HeaderTitle>
  ) : null;
