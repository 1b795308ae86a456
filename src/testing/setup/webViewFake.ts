// The system web view is native: tests get a fake through which they play the page's events.
import { fakeWebView } from '@/platform/webView/fake';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

beforeEach(() => fakeWebView.reset());
