import { useCallback, useEffect, useState } from 'react';

/**
 * Tells a reload the user pulled from one started elsewhere. Returns whether the pull spinner shows and
 * the action for the pull gesture: the spinner shows from the pull until `loading` next reads false, and
 * a pull whose action has not set `loading` by the next update shows none.
 */
export function usePullToRefreshState(loading: boolean, onRefresh: () => void): [boolean, () => void] {
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    if (pulled && !loading) setPulled(false);
  }, [pulled, loading]);

  const pullToRefresh = useCallback(() => {
    setPulled(true);
    onRefresh();
  }, [onRefresh]);

  return [pulled && loading, pullToRefresh];
}
