/*
 * Shows a PDF through a lazily loaded renderer, with an overlay for the spinner or an error and a
 * page counter. For a remote address the download result supplies the path; a local address is
 * used as the path directly. The renderer then reports back through callbacks that fill the page
 * count, the current page, the ready flag and the error text, and these decide what the overlay
 * draws.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { PdfFile } from '@/utils/pdf_file';
import { QYNPageUtils } from '../router/qyn_page_utils';
import { Colors } from '../theme/colors';
import { QYNProgressIndicator } from './load_state/qyn_progress_indicator';
import { useLoadValue } from './load_state/use_load_value';
import { LoadingMask } from './refresh/loading_mask';
import './pdf_view.css';

const PdfRenderer = lazy(() => import('./pdf_renderer'));

/**
 * A PDF from an http(s) address (downloaded first, under the loading mask, which goes when the
 * download ends or the view does) or a local path, page by page with a counter.
 */
export function PdfView({ url }: { url: string }) {
  // Only the prefix is tested, so "https" matches as well. For a local path the loader returns
  // null and its waiting state is ignored below.
  const remote = url.startsWith('http');
  const download = useLoadValue(() => (remote ? PdfFile.createFileOfPdfUrl(url) : null), [url], {
    during: LoadingMask.whileLoading,
  });
  const [pages, setPages] = useState(0);
  // Zero-based: a value of 2 in a file of 5 pages reads "3/5" in the counter. It is also handed
  // back to the renderer as its start page.
  const [current, setCurrent] = useState(0);
  const [ready, setReady] = useState(false);
  const [viewError, setError] = useState('');
  const fetched = download.value;
  const loading = remote && download.waiting;
  const path = remote ? (fetched?.path ?? '') : url;
  // An error from the renderer wins over one from the download. A download has failed when it
  // yields a value without a path; its own error text is then shown.
  const error = viewError || (fetched && fetched.path === undefined ? fetched.error : '');

  const onRender = useCallback((n: number) => {
    setPages(n);
    setReady(true);
  }, []);
  // Puts the page number in front of the text as received, so page 3 gives "3: " and the message.
  const onPageError = useCallback((page: number, text: string) => setError(`${page}: ${text}`), []);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loading) return null;
  return (
    <div className="kit-pdf">
      {path ? (
        <Suspense fallback={null}>
          <PdfRenderer
            path={path}
            startPage={current}
            onRender={onRender}
            onPageChanged={setCurrent}
            onError={setError}
            onPageError={onPageError}
          />
        </Suspense>
      ) : null}
      <div className="kit-pdf-over">
        {error ? (
          <span className="kit-pdf-error">
            <span role="alert" className="kit-pdf-error-text">
              {error}
            </span>
            {remote ? (
              // What cannot be shown here may still open in the phone's browser.
              <button
                type="button"
                className="kit-pdf-open"
                onClick={() => void QYNPageUtils.pushExternalWebPage(url)}
              >
                浏览器打开
              </button>
            ) : null}
          </span>
        ) : ready ? null : (
          <QYNProgressIndicator color={Colors.accent} strokeWidth={3} width={100} height={100} />
        )}
      </div>
      <span data-testid="pdf-page-counter" className="kit-pdf-counter">
        {`${current + 1}/${pages}`}
      </span>
    </div>
  );
}
