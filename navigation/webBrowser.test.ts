import { pdfViewingURL } from './webBrowser';

const FILE = 'https://files.example.com/invoice.pdf?id=7&sig=a+b';

describe('pdfViewingURL', () => {
  it.each(['ios', 'web'] as const)('opens the file itself on %s', (os) => {
    expect(pdfViewingURL(FILE, os)).toBe(FILE);
  });

  it('hands Android the whole address, query included, as the viewer query value', () => {
    const viewer = new URL(pdfViewingURL(FILE, 'android'));
    expect(viewer.pathname).toBe('/viewerng/viewer');
    expect(viewer.searchParams.get('url')).toBe(FILE);
    expect(viewer.search).not.toContain('&sig=');
  });
});
