import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { useCloseRoute } from '../router/use_page';
import { u } from '../theme/design_unit';
import { CopyableText } from './copyable_text';
import { QYNCommonSection } from './qyn_common_section';
import { SheetFrame } from './sheet_frame';
import { useLongPress } from './use_long_press';
import './ink.css';
import './intro_more_widget.css';

export interface IntroMoreWidgetProps {
  readonly title?: string | null;
  readonly prefix?: string | null;
  readonly intro: string;
  readonly maxLines: number;
  readonly routeName?: string | null;
}

/** A long introduction cut to a few lines; a tap opens all of it in a sheet, a long press copies it. */
export function IntroMoreWidget({ title, prefix, intro, maxLines, routeName }: IntroMoreWidgetProps) {
  const textRef = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  const { handlers, consumeClick } = useLongPress(() => QYNEasyUtils.copyText(intro));

  // Read when the text or its width changes, not on every draw of the page around it. The
  // observer reports just after the browser's own layout (its first report comes with the
  // first layout), so the read never forces one in the commit that brought the text; the
  // answer is committed at once, before that frame paints.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what is measured
  useLayoutEffect(() => {
    const el = textRef.current;
    if (!el) return;
    const measure = () => el.scrollHeight > el.clientHeight + 1;
    if (typeof ResizeObserver === 'undefined') {
      setOverflows(measure());
      return;
    }
    let width: number | null = null;
    const observer = new ResizeObserver(() => {
      // Unchanged, or hidden with its tab: what it showed still holds.
      if (el.clientWidth === width || (el.clientWidth === 0 && !el.offsetParent)) return;
      width = el.clientWidth;
      const next = measure();
      flushSync(() => setOverflows(next));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [intro, prefix, maxLines]);

  const showAll = () => {
    void BottomSheetUtils.showModalBottomSheet(() => <IntroSheet title={title} intro={intro} />, {
      routeName: routeName ?? null,
    });
  };

  return (
    <button
      type="button"
      className="qyn-ink kit-intro"
      {...handlers}
      onClick={() => {
        if (!consumeClick()) showAll();
      }}
    >
      <div ref={textRef} className="kit-intro-text" style={{ WebkitLineClamp: maxLines }}>
        {prefix ? <span className="kit-intro-prefix">{prefix} </span> : null}
        {intro}
        {overflows ? (
          <span className="kit-intro-more">
            {'… '}
            <span className="kit-intro-more-label">{'  更多 >'}</span>
          </span>
        ) : null}
      </div>
    </button>
  );
}

function IntroSheet({ title, intro }: { title?: string | null; intro: string }) {
  const close = useCloseRoute();
  return (
    <SheetFrame height={0.8}>
      <div className="kit-intro-sheet-top" />
      {title ? (
        <QYNCommonSection title={title} border={{ borderBottom: `${u(1)} solid ${Colors.divider}` }} />
      ) : null}
      <div className="app-scroll kit-intro-sheet-body">
        <CopyableText text={intro} style={{ fontSize: 15, fontWeight: 400, color: Colors.text, height: 2 }} />
      </div>
      <div className="kit-intro-sheet-gap" />
      <button type="button" className="kit-intro-sheet-close" onClick={close}>
        关闭
      </button>
    </SheetFrame>
  );
}
