import { HeaderTitle } from '@react-navigation/elements';

import type { HeaderHeading, HeaderTitleRenderer } from './types';

export type { HeaderHeading, HeaderTitleRenderer } from './types';

// The browser's header draws its title as a page heading: an empty one is a heading without a name
// for a screen reader, so a header without a title draws none.
export const renderHeaderTitle: HeaderTitleRenderer = ({ children, tintColor, ...rest }) =>
  children ? (
    <HeaderTitle {...rest} tintColor={tintColor}>
      {children}
    </HeaderTitle>
  ) : null;

// A page's header title is its one level-1 heading, as the library's own title is.
export const headerHeading: HeaderHeading = { role: 'heading', 'aria-level': 1 };
