import { useCallback, useState } from 'react';

/** A shown/hidden flag whose setter takes the new value or, without one, flips it. */
export function useVisibilityFlag(initial = false): [boolean, (value?: boolean) => void] {
  const [visible, setVisible] = useState(initial);
  const set = useCallback((value?: boolean) => setVisible((current) => value ?? !current), []);
  return [visible, set];
}
