// The full-screen viewer over the pictures picked for a feedback: opened at the tapped one and
// swiped between; a tap on a picture or back closes it. A picture can be unticked here,
// and the pictures left ticked go back to the form as its new choice.
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { SwipePager } from '@/app/components/swipe_pager';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

export const kFeedbackPreviewImageRoute = '/feedback_preview_image';

export interface ViewedPicture {
  readonly url: string;
  readonly name: string;
}

/**
 * The choice the viewer hands back: the pictures still ticked, in their order, or null when
 * nothing was unticked (the form keeps its own list then).
 */
export function viewerSelection<T>(pictures: readonly T[], unticked: ReadonlySet<T>): T[] | null {
  if (![...unticked].some((p) => pictures.includes(p))) return null;
  return pictures.filter((p) => !unticked.has(p));
}

/**
 * Opens the viewer at `index`; `onResult` gets the new choice when the user unticked any
 * picture, and is not called otherwise.
 */
export function pushPickedPicturesViewer<T extends ViewedPicture>(
  pictures: readonly T[],
  index: number,
  onResult: (kept: T[]) => void,
): void {
  NavigatorUtils.pushPageByFade(
    kFeedbackPreviewImageRoute,
    <PickedPicturesViewer pictures={pictures} index={index} />,
    {
      dismissCallBack: (result) => {
        if (Array.isArray(result)) onResult(result as T[]);
      },
    },
  );
}

export function PickedPicturesViewer<T extends ViewedPicture>({
  pictures,
  index: opened,
}: {
  pictures: readonly T[];
  index: number;
}) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, opened), pictures.length - 1));
  const [unticked, setUnticked] = useState<ReadonlySet<T>>(() => new Set());
  const close = () => NavigatorUtils.pop(viewerSelection(pictures, unticked) ?? undefined);
  const shown = pictures[index];
  const ticked = shown !== undefined && !unticked.has(shown);
  const toggle = () =>
    setUnticked((s) => {
      const next = new Set(s);
      if (shown && !next.delete(shown)) next.add(shown);
      return next;
    });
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
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${u(12)} ${u(16)} ${u(24)}` }}>
        <button
          type="button"
          aria-pressed={ticked}
          onClick={toggle}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(6),
            border: 0,
            background: 'none',
            color: Colors.white,
            fontSize: u(14),
            padding: u(4),
          }}
        >
          <span
            style={{
              width: u(22),
              height: u(22),
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: ticked ? 0 : `${u(1.5)} solid ${Colors.white}`,
              background: ticked ? Colors.accent : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ticked ? <CheckOutline fontSize={u(14)} color={Colors.white} /> : null}
          </span>
          选择
        </button>
      </div>
    </div>
  );
}
