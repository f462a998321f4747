import { useRef } from 'react';
import { SheetFrame } from '@/app/components/sheet_frame';
import { navigator as appNavigator, type Navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { LogUtil } from '@/utils/log_utils';
import './chat_bottom_sheet.css';

export enum ChatBottomSheetItemType {
  normal = 'normal',
  destructive = 'destructive',
}

/** One row of the chat's action sheet. Its action closes the sheet itself. */
export class ChatBottomSheetItem {
  private constructor(
    readonly label: string,
    readonly onTap: () => void | Promise<void>,
    readonly type: ChatBottomSheetItemType,
    readonly backgroundColor?: string,
  ) {}

  static normal(
    label: string,
    onTap: () => void | Promise<void>,
    backgroundColor?: string,
  ): ChatBottomSheetItem {
    return new ChatBottomSheetItem(label, onTap, ChatBottomSheetItemType.normal, backgroundColor);
  }

  static destructive(label: string, onTap: () => void | Promise<void>): ChatBottomSheetItem {
    return new ChatBottomSheetItem(label, onTap, ChatBottomSheetItemType.destructive, Colors.white);
  }
}

function SheetRow({ item }: { item: ChatBottomSheetItem }) {
  // A row runs its action once at a time: a second tap while it works does nothing.
  const running = useRef(false);
  return (
    <button
      type="button"
      className="chat-sheet-row"
      data-type={item.type}
      // A row may have a ground of its own.
      style={item.backgroundColor ? { background: item.backgroundColor } : undefined}
      onClick={async () => {
        if (running.current) return;
        running.current = true;
        try {
          await item.onTap();
        } catch (e) {
          LogUtil.e(e);
        } finally {
          running.current = false;
        }
      }}
    >
      {item.label}
    </button>
  );
}

export function ChatBottomSheet({
  title,
  items,
}: {
  readonly title?: string | null;
  readonly items: readonly ChatBottomSheetItem[];
}) {
  return (
    <SheetFrame label={title ?? undefined}>
      {title != null ? (
        <>
          <div className="chat-sheet-title">{title}</div>
          <div className="chat-sheet-band" />
        </>
      ) : null}
      {items.map((item, index) => (
        // The rows are fixed for the sheet's life; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="chat-sheet-item">
          {index > 0 ? <hr className="chat-sheet-divider" /> : null}
          <SheetRow item={item} />
        </div>
      ))}
    </SheetFrame>
  );
}

/** Opens the sheet over the current page; completes when it is closed, by an action or by the user. */
export function showChatBottomSheet(
  items: readonly ChatBottomSheetItem[],
  options: { readonly title?: string | null; readonly navigator?: Navigator } = {},
): Promise<unknown> {
  const navigator = options.navigator ?? appNavigator;
  return navigator.showModal({
    name: null,
    position: 'bottom',
    barrierColor: Colors.barrier,
    barrierDismissible: true,
    enableDrag: true,
    element: <ChatBottomSheet title={options.title} items={items} />,
  });
}
