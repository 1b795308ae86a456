import { useEffect } from 'react';

import { logEvent } from '@/services/tracker';

export type AnalysisPopupType = 'electricity' | 'electricity_production' | 'gas' | 'summary';

/** Reports one opening of an analyzer popup, when it mounts. */
export function usePopupOpenedEvent(type: AnalysisPopupType): void {
  useEffect(() => {
    logEvent('Analysis popup opened', { type });
  }, [type]);
}
