import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative overlays (toasts, dialogs) need to be told how React 19 renders. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const c = container as Element & { _qynRoot?: Root };
    c._qynRoot ??= createRoot(c);
    c._qynRoot.render(node);
    return async () => {
      await new Promise((r) => setTimeout(r, 0));
      c._qynRoot?.unmount();
      c._qynRoot = undefined;
    };
  });
}
