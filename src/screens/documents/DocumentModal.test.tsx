import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Document } from '@/api/records/dashboard';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeDocumentDownloads } from '@/platform/files/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { NavigationService } from '@/services/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { flushPromises } from '@/testing/routineStore';

import { DocumentModal } from './DocumentModal';

const INVOICE: Document = {
  uuid: 'd-2026-11',
  type: 'invoice',
  description: 'Termijnfactuur november 2026',
  file_extension: 'pdf',
  url: 'https://files.drovantic.example/f-2026-11.pdf',
  group: '2026',
};
const INFO_URL = 'https://help.drovantic.example/factuur';

type HeaderOptions = { title?: string; headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

async function openViewer(document: Document, infoUrl?: string) {
  const setOptions = jest.fn<void, [HeaderOptions]>();
  const route = {
    key: 'doc',
    name: 'DocumentModal',
    params: { document, infoUrl },
  } as RouteProp<ParamListBase>;
  const navigation = { setOptions } as unknown as NavigationProp<ParamListBase>;
  await renderWithProviders(<DocumentModal route={route} navigation={navigation} />);
  const header = () => setOptions.mock.calls[setOptions.mock.calls.length - 1]?.[0] ?? {};
  /** Draws the header's left side on its own, as the navigator would. */
  const headerLeft = async () => {
    const left = header().headerLeft?.();
    await render(<>{left}</>);
  };
  return { header, headerLeft };
}

const opened = () =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === 'Document opened')
    .map(([, properties]) => properties);

afterEach(() => jest.restoreAllMocks());

describe('DocumentModal', () => {
  it('downloads the PDF under its safe name and shows it, titled by its description', async () => {
    const release = fakeDocumentDownloads.holdNext();
    const { header } = await openViewer(INVOICE);
    expect(screen.getByTestId('documentViewer.loading')).toBeTruthy();
    await act(async () => {
      release();
      await flushPromises();
    });
    expect(fakeDocumentDownloads.requests).toEqual([
      { url: INVOICE.url, name: 'Termijnfactuur november 2026.pdf' },
    ]);
    expect(screen.getByTestId('documentViewer.pdf')).toBeTruthy();
    expect(screen.getByText('file:///cache/documents/Termijnfactuur november 2026.pdf')).toBeTruthy();
    expect(header().title).toBe('Termijnfactuur november 2026');
    expect(opened()).toEqual([{ status: 'success', description: INVOICE.description }]);
  });

  it.each([
    ['"PDF" in capitals as a PDF', 'PDF', 'documentViewer.pdf'],
    ['"csv" as the unsupported view', 'csv', 'documentViewer.unsupported'],
  ])('shows %s', async (_case, file_extension, testID) => {
    await openViewer({ ...INVOICE, file_extension });
    await act(() => flushPromises());
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('hands an unsupported file to the share sheet from its button', async () => {
    await openViewer({ ...INVOICE, description: 'Verbruik 2026', file_extension: 'csv' });
    await act(() => flushPromises());
    await fireEvent.press(screen.getByText('Download document'));
    expect(fakeShareSheet.requests).toEqual([
      {
        title: 'Verbruik 2026',
        url: 'file:///cache/documents/Verbruik 2026.csv',
        fileName: 'Verbruik 2026.csv',
      },
    ]);
  });

  it('shares nothing before the download has finished', async () => {
    const release = fakeDocumentDownloads.holdNext();
    const { headerLeft } = await openViewer(INVOICE);
    await headerLeft();
    await fireEvent.press(screen.getByTestId('documentViewer.share'));
    expect(fakeShareSheet.requests).toEqual([]);
    await act(async () => {
      release();
      await flushPromises();
    });
    await headerLeft();
    await fireEvent.press(screen.getByTestId('documentViewer.share'));
    expect(fakeShareSheet.requests).toHaveLength(1);
  });

  it.each([
    ['from the invoices, with the info button', INFO_URL, true],
    ['from the documents, without it', undefined, false],
  ])('opens %s', async (_case, infoUrl, hasInfo) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { headerLeft } = await openViewer(INVOICE, infoUrl);
    await headerLeft();
    expect(screen.queryByTestId('documentViewer.info') !== null).toBe(hasInfo);
    if (hasInfo) {
      await fireEvent.press(screen.getByTestId('documentViewer.info'));
      expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url: INFO_URL, title: undefined });
    }
  });

  describe('a failed download', () => {
    it('shows the error view and the alert; a retry downloads again and tracks a second event', async () => {
      fakeDocumentDownloads.failNext();
      await openViewer(INVOICE);
      await act(() => flushPromises());
      expect(screen.getByTestId('documentViewer.error')).toBeTruthy();
      expect(screen.queryByTestId('documentViewer.pdf')).toBeNull();
      const alert = fakeAlerts.shown[0];
      expect(alert).toMatchObject({
        title: 'Er is iets misgegaan',
        message: 'Het downloaden van het document is mislukt. Probeer het later nog een keer.',
      });
      expect(alert?.buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Probeer opnieuw', 'default'],
        ['Terug', 'cancel'],
      ]);

      await act(async () => {
        alert?.buttons?.[0]?.onPress?.();
        await flushPromises();
      });
      expect(fakeDocumentDownloads.requests).toHaveLength(2);
      expect(screen.getByTestId('documentViewer.pdf')).toBeTruthy();
      expect(opened()).toEqual([
        { status: 'failed', description: INVOICE.description },
        { status: 'success', description: INVOICE.description },
      ]);
    });

    it('closes the viewer with "Terug"', async () => {
      const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
      fakeDocumentDownloads.failNext();
      await openViewer(INVOICE);
      await act(() => flushPromises());
      fakeAlerts.shown[0]?.buttons?.[1]?.onPress?.();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a plain http address', 'http://files.drovantic.example/f.pdf'],
      ['an address with credentials in it', 'https://user:secret@files.drovantic.example/f.pdf'],
      ['a local file', 'file:///etc/passwd'],
    ])('refuses %s without downloading it', async (_case, url) => {
      await openViewer({ ...INVOICE, url });
      await act(() => flushPromises());
      expect(fakeDocumentDownloads.requests).toEqual([]);
      expect(screen.getByTestId('documentViewer.error')).toBeTruthy();
      expect(opened()).toEqual([{ status: 'failed', description: INVOICE.description }]);
    });
  });

  it('downloads an address on the configured API origin, as the stand-in serves them', async () => {
    await openViewer({ ...INVOICE, url: 'http://127.0.0.1:4010/files/f.pdf' });
    await act(() => flushPromises());
    expect(fakeDocumentDownloads.requests).toHaveLength(1);
  });
});
