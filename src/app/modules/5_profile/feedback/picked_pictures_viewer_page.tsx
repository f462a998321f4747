// The full-screen viewer over the pictures picked for a feedback: opened at the tapped one and
// swiped between; a tap on a picture or back closes it.
import { useState } from 'react';
import { SwipePager } from '@/app/components/swipe_pager';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import type { ViewedPicture } from './viewed_picture';
import './feedback.css';

/** Opens the viewer at `index`. */
export function pushPickedPicturesViewer(pictures: readonly ViewedPicture[], index: number): void {
  // The pictures and the start position travel as route arguments, and the page reads them back
  // through usePage under the same route name, so the two names must stay equal.
  NavigatorUtils.pushWithName('/feedback_preview_image', { arguments: { pictures, index } });
}

export default function PickedPicturesViewerPage() {
  const { args } = usePage('/feedback_preview_image');
  const pictures = args.pictures;
  // The start position is brought into the list: with 3 pictures, 7 becomes 2, -1 becomes 0, and a
  // missing index opens the first. With no pictures the upper bound wins and gives -1, so the
  // counter reads "0 / 0". The initializer runs on the first render only; after that SwipePager
  // moves the index through setIndex.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, args.index ?? 0), pictures.length - 1));
  // Each picture's button shares this handler, and the pop hands no result to the opener.
  const close = () => NavigatorUtils.pop();
  return (
    <div data-testid="feedback-picture-viewer" className="qyn-feedback-viewer">
      <div data-testid="feedback-viewer-index" className="qyn-feedback-viewer-index">
        {`${index + 1} / ${pictures.length}`}
      </div>
      <SwipePager
        count={pictures.length}
        index={index}
        onIndexChange={setIndex}
        testId="feedback-viewer-pages"
        page={(at) => (
          <button
            type="button"
            aria-label={`关闭 ${pictures[at]?.name ?? ''}`}
            onClick={close}
            className="qyn-feedback-viewer-page"
          >
            <img
              src={pictures[at]?.url}
              alt={pictures[at]?.name ?? ''}
              data-testid="feedback-viewer-picture"
              draggable={false}
            />
          </button>
        )}
      />
    </div>
  );
}
