// The full-screen viewer of an image message: the thumbnail at once, the full picture once the
// device holds it (fetched on opening), pinch or wheel to zoom, drag to pan, and saving.
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import type { ImMessage } from '@/platform/im/im_client';
import {
  downloadChatAttachment,
  readChatAttachment,
  removeChatDownloadListener,
  saveChatImage,
} from '../../tools/chat_media_tools';
import { useUnmountSignal } from '../../tools/use_unmount_signal';
import { ChatImageContent } from '../items/chat_message_list_items';
import './chat_image_show_page.css';

/**
 * The download listener is registered and removed under this one key, so both calls must use the
 * same value.
 */
export const kImageDownLoadEventKey = 'ImageDownLoadEventKey';
const kMinScale = 1;
const kMaxScale = 4;

/**
 * Scale is a factor; x and y are screen pixels, which the scale does not multiply because the
 * transform puts translate before scale.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

/** Pinch, wheel and drag over the picture; a tap without movement closes the viewer. */
function useZoomPan(onTap: () => void) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Positions of the pointers now pressed, by pointer id. A ref, so that recording a move does not
  // draw by itself.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Baseline of the running gesture. Moves are measured from it and not from the previous move, so
  // clamping the scale loses nothing when the fingers come back.
  const start = useRef<{ view: View; dist: number; cx: number; cy: number; moved: boolean } | null>(null);
  // One pointer gives its own place and distance 0; two give their distance and midpoint, so (0,
  // 0) and (30, 40) give 50 and (15, 20). A third pointer is not counted.
  const snapshot = (): { dist: number; cx: number; cy: number } => {
    const pts = [...pointers.current.values()];
    const [a, b] = pts;
    if (!a) return { dist: 0, cx: 0, cy: 0 };
    if (!b) return { dist: 0, cx: a.x, cy: a.y };
    return { dist: Math.hypot(a.x - b.x, a.y - b.y), cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2 };
  };
  // Runs whenever a finger is added or one of several is lifted, so the picture does not jump. The
  // moved flag is carried over: the end of a pinch must not pass for a tap.
  const begin = () => {
    start.current = { view, ...snapshot(), moved: start.current?.moved ?? false };
  };
  return {
    style: { transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` },
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // The first finger starts a new gesture, so the moved flag of the last one is dropped.
        if (pointers.current.size === 1) start.current = null;
        begin();
      },
      onPointerMove: (e: PointerEvent) => {
        // A mouse also sends moves while no button is down; those have no entry here.
        if (!pointers.current.has(e.pointerId) || !start.current) return;
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        const s = start.current;
        const now = snapshot();
        // A tap may wander by up to 6 pixels, both axes added: 3 and 3 is still a tap, 4 and 3 is
        // a move. A second finger counts as a move at once.
        if (Math.abs(now.cx - s.cx) + Math.abs(now.cy - s.cy) > 6 || pointers.current.size > 1)
          s.moved = true;
        // From scale 1.5, spreading the fingers from 100 to 200 pixels gives 3; spreading to 300
        // would give 4.5 and is held at 4. The check on the distance avoids a division by zero.
        const scale =
          pointers.current.size > 1 && s.dist > 0
            ? Math.min(kMaxScale, Math.max(kMinScale, (s.view.scale * now.dist) / s.dist))
            : s.view.scale;
        // A single finger cannot drag a picture that is not enlarged; it stays centred.
        const pan = scale > 1 || pointers.current.size > 1;
        setView({
          scale,
          x: pan ? s.view.x + now.cx - s.cx : 0,
          y: pan ? s.view.y + now.cy - s.cy : 0,
        });
      },
      onPointerUp: (e: PointerEvent) => {
        // Read before begin() or the reset below replaces the baseline.
        const moved = start.current?.moved ?? false;
        pointers.current.delete(e.pointerId);
        if (pointers.current.size === 0) {
          if (!moved) onTap();
          start.current = null;
          if (view.scale <= 1) setView({ scale: 1, x: 0, y: 0 });
        } else begin();
      },
      onPointerCancel: (e: PointerEvent) => {
        pointers.current.delete(e.pointerId);
        start.current = null;
      },
      // A negative deltaY, wheel up, enlarges by a tenth. The update works from the previous state
      // because several wheel events can arrive before the next render. Back at scale 1 the offset
      // is cleared as well.
      onWheel: (e: { deltaY: number }) => {
        setView((v) => {
          const scale = Math.min(kMaxScale, Math.max(kMinScale, v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1)));
          return scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
        });
      },
    },
  };
}

/** "/chat_preview_image": the viewer of one image message. */
export default function ChatImageShowWidget() {
  const { message: given } = usePage('/chat_preview_image').args;
  const [message, setMessage] = useState(given);
  const [onDevice, setOnDevice] = useState(false);
  const gone = useUnmountSignal();
  // Lets code that runs after an await read the newest message instead of the one its own render
  // captured.
  const shown = useRef(message);
  shown.current = message;

  // Looks for the file on the device and shows it, or starts a download whose success leads back
  // here with downloaded set. That flag ends the cycle after one round.
  const checkFile = async (saveGallery = false, downloaded = false): Promise<void> => {
    const current = shown.current;
    if (current.body.kind !== 'image') return;
    if ((await readChatAttachment(current.body.localPath)) !== null) {
      // The page may have closed during the read, so nothing is set after that.
      if (gone.aborted) return;
      setOnDevice(true);
      if (saveGallery) await saveChatImage(current, () => !gone.aborted);
      return;
    }
    // A download that reported success without a file is not asked for again.
    if (gone.aborted || downloaded) return;
    setOnDevice(false);
    downloadChatAttachment(kImageDownLoadEventKey, current, {
      onSuccess: (m) => {
        if (gone.aborted) return;
        // The ref is set by hand because checkFile runs before the next render and must already
        // see the message with its new path.
        shown.current = m;
        setMessage(m);
        void checkFile(false, true);
      },
      onError: (m) => {
        if (!gone.aborted) setMessage(m);
      },
    });
  };
  // Lets the effect below run once on opening without holding on to the first render's function.
  const check = useRef(checkFile);
  check.current = checkFile;

  useEffect(() => {
    void check.current(false);
    return () => removeChatDownloadListener(kImageDownLoadEventKey);
  }, []);

  // The save button stops its own pointer events, otherwise pressing it would count as a tap and
  // close the viewer.
  const zoom = useZoomPan(() => NavigatorUtils.pop());
  const body = message.body;
  return (
    <div data-testid="chat-image-viewer" className="chat-viewer" {...zoom.handlers}>
      <div
        data-hero={message.msgId || message.localId}
        data-full={onDevice}
        className="chat-viewer-stage"
        style={zoom.style}
      >
        {body.kind === 'image' ? (
          <div className="chat-viewer-frame">
            <ViewerPicture body={body} onDevice={onDevice} />
          </div>
        ) : null}
      </div>
      <button
        type="button"
        aria-label="保存图片"
        data-testid="chat-image-save"
        className="chat-viewer-save"
        onPointerDown={(e) => e.stopPropagation()}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={() => void checkFile(true)}
      >
        <IconFont glyph={0xe682} size={22} color={Colors.white} />
      </button>
    </div>
  );
}

/** The full picture once on the device; before that the thumbnail first, then the full file. */
function ViewerPicture({
  body,
  onDevice,
}: {
  body: Extract<ImMessage['body'], { kind: 'image' }>;
  onDevice: boolean;
}) {
  // Before the full file is there the two paths trade places, so localPath holds the thumbnail.
  // This copy is for drawing alone; downloading and saving work on the message itself. The key on
  // the content changes with onDevice and mounts it anew.
  const ordered = onDevice
    ? { ...body, thumbnailLocalPath: undefined }
    : { ...body, localPath: body.thumbnailLocalPath, thumbnailLocalPath: body.localPath };
  return (
    <div className="chat-viewer-picture">
      <ChatImageContent key={onDevice ? 'full' : 'thumb'} body={ordered} fit="contain" />
    </div>
  );
}
