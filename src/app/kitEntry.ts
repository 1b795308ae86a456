// Development builds with the kit only: the kit page links into screens that no button of the app
// opens, by loading the app with the entry's query.
import type { AppStore } from '@/app/store';
import { config } from '@/config';
import { ANALYZER_ENTRY_QUERY } from '@/screens/dev';
import { navigationRef } from '@/services/navigation';
import { customerFormsWebViewId } from '@/state/energyAnalysis';
import { openWebView } from '@/state/webView';

const CHECK_MS = 250;

/** The customer-forms page of the stand-in, opened under the id its messages are heard on. */
export function customerFormsPage() {
  return openWebView({
    url: `${config.apiBaseUrl.replace(/\/+$/, '')}/forms/customer-forms`,
    id: customerFormsWebViewId,
    title: 'Energie-analyse',
  });
}

/** Once the signed-in shell shows, opens the page the app was loaded for; nothing without the query. */
export function followKitEntry(store: AppStore, location: { search?: string } | undefined): void {
  if (!location?.search?.includes(ANALYZER_ENTRY_QUERY)) return;
  const timer = setInterval(() => {
    const { signIn, user } = store.getState();
    if (!signIn.isSignedIn || !user.selectedAddressGroup || !navigationRef.isReady()) return;
    clearInterval(timer);
    store.dispatch(customerFormsPage());
  }, CHECK_MS);
}
