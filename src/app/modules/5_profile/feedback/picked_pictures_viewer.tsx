// The full-screen viewer over the pictures picked for a feedback: opened at the tapped one and
// swiped between; a tap on a picture or back closes it.
import { useState } from 'react';
import { SwipePager } from '@/app/components/swipe_pager';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/**
 * Pushed by pushPickedPicturesViewer under this name; the signed-in route table is keyed by the
 * same path, so the two must agree.
 */
export const kFeedbackPreviewImageRoute = '/feedback_preview_image';

/**
 * Only what the viewer draws. The form's own pictures fit this shape, and their extra blob is not
 * needed here.
 */
export interface ViewedPicture {
  readonly url: string;
  readonly name: string;
}

/** Opens the viewer at `index`. */
export function pushPickedPicturesViewer(pictures: readonly ViewedPicture[], index: number): void {
  // The pictures travel as props of the pushed element, so the viewer shows the list as it was at
  // the tap. Their object URLs still belong to the form, which stays beneath it on the stack and
  // revokes them itself.
  NavigatorUtils.pushPageByFade(
    kFeedbackPreviewImageRoute,
    <PickedPicturesViewer pictures={pictures} index={index} />,
  );
}

/**
 * The incoming index is renamed `opened` because it only sets the starting page; the local `index`
 * takes over from there.
 */
export function PickedPicturesViewer({
  pictures,
  index: opened,
}: {
  pictures: readonly ViewedPicture[];
  index: number;
}) {
  // Clamps the start into the list: with 3 pictures, 7 becomes 2 and -1 becomes 0. The list must
  // hold at least one picture, as the upper bound is its length minus one.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, opened), pictures.length - 1));
  // Pops the top route, which is the viewer itself while it is showing.
  const close = () => NavigatorUtils.pop();
  // The counter and the pager read the same index, and a swipe updates it through onIndexChange.
  // The index counts from 0 and the label from 1, so index 1 of 3 reads "2 / 3".
  return (
    <div
      data-testid="feedback-picture-viewer"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
        color: Colors.white,
      }}
    >
      <div
        data-testid="feedback-viewer-index"
        style={{
          position: 'absolute',
          top: u(12),
          left: 0,
          right: 0,
          textAlign: 'center',
          fontSize: u(15),
          zIndex: 1,
        }}
      >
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
            style={{
              flex: 1,
              minHeight: 0,
              border: 0,
              padding: 0,
              background: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={pictures[at]?.url}
              alt={pictures[at]?.name ?? ''}
              data-testid="feedback-viewer-picture"
              draggable={false}
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
            />
          </button>
        )}
      />
    </div>
  );
}
