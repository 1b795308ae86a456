// Native services cannot run under Jest: every test gets the fakes in their place, emptied before each test.
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeDocumentDownloads, fakeDocumentFiles } from '@/platform/files/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeUuid } from '@/platform/uuid/fake';

// Jest hoists these mock calls above the imports, so a factory cannot use the imported fakes and
// fetches them with requireActual. Both ways reach the same module instance, which is why the
// resets below act on the very objects the app code gets.
jest.mock('@/platform/analytics', () => ({
  analyticsClient: jest.requireActual('@/platform/analytics/fake').fakeAnalyticsClient,
}));
jest.mock('@/platform/crashReporting', () => ({
  crashReporter: jest.requireActual('@/platform/crashReporting/fake').fakeCrashReporter,
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/fake').fakeDeviceInfo,
}));
// A factory stands for the whole module, so an export left out here would be undefined to its
// importers. The file name helper and HttpError are taken from their real modules; only the file
// and download services are fakes.
jest.mock('@/platform/files', () => ({
  documentFiles: jest.requireActual('@/platform/files/fake').fakeDocumentFiles,
  documentDownloads: jest.requireActual('@/platform/files/fake').fakeDocumentDownloads,
  documentFileName: jest.requireActual('@/platform/files/fileName').documentFileName,
  HttpError: jest.requireActual('@/platform/files/downloads').HttpError,
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/fake').fakeKeyValueStore,
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').fakeSecureStore,
}));
jest.mock('@/platform/uuid', () => ({
  uuid: jest.requireActual('@/platform/uuid/fake').fakeUuid,
}));

// Hooks registered during setup run before a test file's own beforeEach, so values a test puts
// into a fake there survive this reset.
beforeEach(() => {
  fakeAnalyticsClient.reset();
  fakeCrashReporter.reset();
  fakeDeviceInfo.reset();
  fakeDocumentFiles.reset();
  fakeDocumentDownloads.reset();
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  fakeUuid.reset();
});
