import type { CSSProperties, ReactNode } from 'react';
import { navigator as appNavigator, type Navigator } from '../app/router/navigator/navigator';
import type { Route } from '../app/router/navigator/route';
import { NavigatorUtils } from '../app/router/navigator_utils';
import { Colors } from '../app/theme/colors';
import { u } from '../app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '../app/theme/edge_insets';
import { type TextStyle, textStyleCss } from '../app/theme/text_style';
import { heldAction } from './held_action';

export interface BottomSheetShowOptions {
  readonly arguments?: unknown;
  /** Style of the action text; red 17 by default. */
  readonly destroyStyle?: TextStyle;
  /** A note under the header. */
  readonly message?: string | null;
  /** "取消" closes the sheet unless this is given. */
  readonly onCancel?: () => void;
  readonly routeName?: string | null;
  readonly navigator?: Navigator;
}

export interface ModalBottomSheetOptions {
  readonly arguments?: unknown;
  readonly barrierColor?: string;
  readonly enableDrag?: boolean;
  readonly isDismissible?: boolean;
  /** The sheet's accessible name: its own title. */
  readonly label?: string;
  readonly routeName?: string | null;
  readonly navigator?: Navigator;
}

const DEFAULT_ACTION_STYLE: TextStyle = { fontSize: 17, color: Colors.destructive };
const CANCEL_STYLE: TextStyle = { fontSize: 17, color: Colors.blue };

const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: u(60),
  flex: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  background: Colors.white,
  cursor: 'pointer',
};

function Divider({ height }: { height: number }) {
  return (
    <hr style={{ height: u(height), flex: 'none', margin: 0, border: 0, background: Colors.background }} />
  );
}

function ConfirmSheet(props: {
  actionTitle: string;
  onAction: () => unknown;
  headerText: string;
  message?: string | null;
  destroyStyle?: TextStyle;
  onCancel: () => unknown;
}) {
  const { actionTitle, onAction, headerText, message, destroyStyle, onCancel } = props;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: u(500),
        overflowY: 'auto',
        background: Colors.white,
        borderRadius: `${u(13)} ${u(13)} 0 0`,
        transition: 'border-radius 200ms',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          ...textStyleCss({ fontSize: 14, color: Colors.text666 }),
          ...paddingStyle(EdgeInsets.all(16)),
          textAlign: 'center',
        }}
      >
        {headerText}
      </div>
      <Divider height={1} />
      {message ? (
        <>
          <div
            style={{
              // Unlike the header and the buttons the note is not full width: it sits centred.
              alignSelf: 'center',
              ...textStyleCss({ fontSize: 12, color: Colors.faint }),
              ...paddingStyle(EdgeInsets.only({ left: 16, right: 16, bottom: 16 })),
            }}
          >
            {message}
          </div>
          <Divider height={8} />
        </>
      ) : null}
      <button
        type="button"
        style={{ ...buttonStyle, ...textStyleCss(destroyStyle ?? DEFAULT_ACTION_STYLE) }}
        onClick={onAction}
      >
        {actionTitle}
      </button>
      <Divider height={8} />
      <button type="button" style={{ ...buttonStyle, ...textStyleCss(CANCEL_STYLE) }} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** Opens sheets that slide up from the bottom, each as a named route. */
export class BottomSheetUtils {
  /**
   * The confirmation sheet: header, optional note, one action and "取消". The action does not close
   * it, and is held while it runs: a second tap before it ends, or after the sheet went, does nothing.
   */
  static show(
    actionTitle: string,
    onAction: () => unknown,
    headerText: string,
    options: BottomSheetShowOptions = {},
  ): Promise<unknown> {
    const navigator = options.navigator ?? appNavigator;
    let route: Route | null = null;
    const held = heldAction(onAction, () => route !== null && navigator.routes.includes(route));
    route = navigator.createModalRoute({
      name: options.routeName ?? null,
      arguments: options.arguments,
      position: 'bottom',
      barrierColor: Colors.barrier,
      barrierDismissible: true,
      enableDrag: true,
      element: (
        <ConfirmSheet
          actionTitle={actionTitle}
          onAction={held}
          headerText={headerText}
          message={options.message}
          destroyStyle={options.destroyStyle}
          onCancel={() =>
            options.onCancel ? options.onCancel() : route && NavigatorUtils.removeRoute(route)
          }
        />
      ),
    });
    return navigator.pushRoute(route);
  }

  /** A modal sheet of the caller's content; completes with the value its route is closed with. */
  static showModalBottomSheet<T = unknown>(
    builder: () => ReactNode,
    options: ModalBottomSheetOptions = {},
  ): Promise<T | undefined> {
    const navigator = options.navigator ?? appNavigator;
    return navigator.showModal<T>({
      name: options.routeName ?? null,
      arguments: options.arguments,
      position: 'bottom',
      barrierColor: options.barrierColor ?? Colors.barrier,
      barrierDismissible: options.isDismissible ?? true,
      enableDrag: options.enableDrag ?? true,
      ...(options.label === undefined ? {} : { label: options.label }),
      element: builder(),
    });
  }
}
