import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfFile } from '@/utils/pdf_file';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { BidAnnouncementStyleUtils } from './bid_announcement_style_js';
import { HtmlPdfView } from './html_pdf_view';
import { PdfView } from './pdf_view';

// pdf.js needs a real canvas; a stand-in reports three pages and lets the test turn them.
vi.mock('./pdf_renderer', () => ({
  default: (props: {
    path: string;
    startPage: number;
    onRender: (n: number) => void;
    onPageChanged: (p: number) => void;
  }) => (
    <div data-testid="renderer" data-path={props.path} data-start={props.startPage}>
      <button type="button" onClick={() => props.onRender(3)}>
        rendered
      </button>
      <button type="button" onClick={() => props.onPageChanged(2)}>
        third page
      </button>
    </div>
  ),
}));

let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  vi.restoreAllMocks();
});

describe('PdfView', () => {
  it('ends its loading state and shows the error when the download fails', async () => {
    vi.spyOn(PdfFile, 'createFileOfPdfUrl').mockResolvedValue({ error: 'PDF文件下载失败' });
    render(<PdfView url="https://res.example/a.pdf" />);
    expect(toasts.current?.kind).toBe('loading');
    expect(await screen.findByRole('alert')).toHaveTextContent('PDF文件下载失败');
    expect(toasts.current).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: '浏览器打开' })).toBeInTheDocument();
  });

  it('shows a downloaded file with a spinner until it has rendered, then counts pages', async () => {
    vi.spyOn(PdfFile, 'createFileOfPdfUrl').mockResolvedValue({ path: 'documents/a.pdf' });
    render(<PdfView url="https://res.example/a.pdf" />);
    expect(screen.queryByTestId('pdf-page-counter')).toBeNull();
    expect((await screen.findByTestId('renderer')).dataset.path).toBe('documents/a.pdf');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('pdf-page-counter')).toHaveTextContent('1/0');
    fireEvent.click(screen.getByRole('button', { name: 'rendered' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'third page' }));
    expect(screen.getByTestId('pdf-page-counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('renderer').dataset.start).toBe('2');
  });

  it('takes its loading mask with it when it goes before the download ends', async () => {
    vi.spyOn(PdfFile, 'createFileOfPdfUrl').mockReturnValue(new Promise(() => undefined));
    const { unmount } = render(<PdfView url="https://res.example/a.pdf" />);
    expect(toasts.current?.kind).toBe('loading');
    await act(async () => unmount());
    expect(toasts.current).toBeNull();
  });

  it('shows a local path at once, without download or mask', async () => {
    const download = vi.spyOn(PdfFile, 'createFileOfPdfUrl');
    render(<PdfView url="documents/local.pdf" />);
    expect((await screen.findByTestId('renderer')).dataset.path).toBe('documents/local.pdf');
    expect(download).not.toHaveBeenCalled();
    expect(toasts.shown).toHaveLength(0);
  });
});

describe('HtmlPdfView', () => {
  it.each([
    { url: 'https://res.example/a.pdf', pdf: true },
    { url: 'https://res.example/a.PDF', pdf: true },
    { url: 'https://res.example/a.Pdf', pdf: false },
    { url: '<p>公告</p>', pdf: false },
    { url: null, pdf: false },
  ])('$url goes to the PDF view: $pdf', async ({ url, pdf }) => {
    vi.spyOn(PdfFile, 'createFileOfPdfUrl').mockReturnValue(new Promise(() => undefined));
    const { container } = render(<HtmlPdfView url={url} />);
    await act(async () => undefined);
    expect(toasts.current?.kind === 'loading' && container.querySelector('iframe') === null).toBe(pdf);
  });
});

describe('BidAnnouncementStyleUtils', () => {
  it('restyles an announcement: viewport, text style, scrolling tables, no rules or table colours', () => {
    const doc = document.implementation.createHTMLDocument('x');
    doc.body.innerHTML = '<p>公告</p><hr><table bgcolor="#eee"><tr><td>1</td></tr></table>';
    BidAnnouncementStyleUtils.jsString()(doc);
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain(
      'width=device-width',
    );
    expect(doc.head.querySelector('style')?.textContent).toContain('font-size: 14px');
    expect(doc.head.querySelector('style')?.textContent).toContain('color: #595959');
    const table = doc.querySelector('table')!;
    expect(table.hasAttribute('bgcolor')).toBe(false);
    expect((table.parentElement as HTMLElement).style.overflowX).toBe('auto');
    expect((doc.querySelector('hr') as HTMLElement).style.display).toBe('none');
  });
});
