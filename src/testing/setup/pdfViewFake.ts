// The PDF view is native: tests get a fake that shows which file it would open.
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
