import { type CSSProperties, useRef } from 'react';
import { navigator as appNavigator, type Navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { LogUtil } from '@/utils/log_utils';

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

const kTitleStyle: TextStyle = { fontSize: 14, color: Colors.text };
const kNormalStyle: TextStyle = { fontSize: 17, color: Colors.text };
const kDestructiveStyle: TextStyle = { fontSize: 17, color: Colors.destructive };

function SheetRow({ item }: { item: ChatBottomSheetItem }) {
  // A row runs its action once at a time: a second tap while it works does nothing.
  const running = useRef(false);
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: u(50),
    flex: 'none',
    margin: 0,
    padding: 0,
    border: 0,
    cursor: 'pointer',
    background: item.backgroundColor ?? Colors.white,
    ...textStyleCss(item.type === ChatBottomSheetItemType.destructive ? kDestructiveStyle : kNormalStyle),
  };
  return (
    <button
      type="button"
      style={style}
      data-type={item.type}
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
    <div
      role="dialog"
      aria-label={title ?? undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        background: Colors.white,
        borderRadius: `${u(10)} ${u(10)} 0 0`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {title != null ? (
        <>
          <div style={{ ...textStyleCss(kTitleStyle), textAlign: 'center', padding: u(16) }}>{title}</div>
          <div style={{ height: u(8), flex: 'none', background: Colors.background }} />
        </>
      ) : null}
      {items.map((item, index) => (
        // The rows are fixed for the sheet's life; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} style={{ display: 'contents' }}>
          {index > 0 ? (
            <hr style={{ height: 1, flex: 'none', margin: 0, border: 0, background: Colors.divider }} />
          ) : null}
          <SheetRow item={item} />
        </div>
      ))}
    </div>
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
