// The PDF pages, drawn by pdf.js. Only the PDF view imports this file, and only when it has a
// file to show, so pdf.js and its worker load with the first PDF and never before.

import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { platformFiles } from '@/platform/files';
import { useLoadValue } from './load_state/use_load_value';
import './pdf_view.css';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfRendererProps {
  readonly path: string;
  readonly startPage: number;
  readonly onRender: (pages: number) => void;
  readonly onPageChanged: (page: number) => void;
  readonly onError: (text: string) => void;
  readonly onPageError: (page: number, text: string) => void;
}

function PdfPage({
  doc,
  index,
  box,
  onError,
}: {
  doc: PDFDocumentProxy;
  index: number;
  box: { width: number; height: number };
  onError: (page: number, text: string) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const page = useLoadValue(() => doc.getPage(index + 1), [doc, index], {
    onFailed: (e) => onError(index, e instanceof Error ? e.message : String(e)),
  }).value;
  useEffect(() => {
    const el = canvas.current;
    if (!page || !el) return;
    const base = page.getViewport({ scale: 1 });
    // Each page fits both the width and the height of the view.
    const fit = Math.min(box.width / base.width, box.height / base.height);
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: fit * ratio });
    el.width = Math.floor(viewport.width);
    el.height = Math.floor(viewport.height);
    el.style.width = `${Math.floor(viewport.width / ratio)}px`;
    el.style.height = `${Math.floor(viewport.height / ratio)}px`;
    const render = page.render({ canvas: el, viewport });
    render.promise.catch((e: unknown) => {
      // A drawing given up for a newer one (or for a page gone) is no error.
      if (!(e instanceof Error && e.name === 'RenderingCancelledException')) {
        onError(index, e instanceof Error ? e.message : String(e));
      }
    });
    return () => render.cancel();
  }, [page, index, box.width, box.height, onError]);
  return (
    <div data-page={index} className="kit-pdf-page" style={{ height: `${box.height}px` }}>
      <canvas ref={canvas} />
    </div>
  );
}

export default function PdfRenderer({
  path,
  startPage,
  onRender,
  onPageChanged,
  onError,
  onPageError,
}: PdfRendererProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const start = useRef(startPage);

  // The file is opened once per path; a document no longer shown is closed.
  const doc = useLoadValue(
    async () => {
      const bytes = await platformFiles.read(path);
      if (!bytes) throw new Error('文件不存在');
      return getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
    },
    [path],
    {
      onLoaded: (opened) => onRender(opened.numPages),
      onFailed: (e) => onError(e instanceof Error ? e.message : String(e)),
      release: (opened) => void opened.destroy(),
    },
  ).value;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setBox({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Opens on the page it was left at.
  useEffect(() => {
    if (doc && box && scroller.current) scroller.current.scrollTop = start.current * box.height;
  }, [doc, box]);

  return (
    <div
      ref={scroller}
      onScroll={(e) => {
        if (!box || box.height === 0) return;
        const page = Math.round(e.currentTarget.scrollTop / box.height);
        if (page !== start.current) {
          start.current = page;
          onPageChanged(page);
        }
      }}
      className="kit-pdf-pages"
    >
      {doc && box
        ? Array.from({ length: doc.numPages }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are their position
            <PdfPage key={i} doc={doc} index={i} box={box} onError={onPageError} />
          ))
        : null}
    </div>
  );
}
