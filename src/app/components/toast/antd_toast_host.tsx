import { Toast } from 'antd-mobile';
import type { ToastHost, ToastShow } from '../../../utils/toast_utils';
import { IconFont } from '../icon_font/icon_font';

// Draws the toasts and the loading ring with antd-mobile's overlay. Touches pass through.
export const antdToastHost: ToastHost = {
  show(t: ToastShow) {
    const duration = t.durationMs ?? 0;
    const position = t.position === 'center' ? 'center' : t.position;
    switch (t.kind) {
      case 'loading':
        Toast.show({ icon: 'loading', duration: 0, maskClickable: true, content: undefined });
        return;
      case 'success':
        Toast.show({
          icon: <IconFont glyph={0xe624} size={48} color="#36AE9B" />,
          content: t.text,
          duration,
          maskClickable: true,
        });
        return;
      case 'error':
        Toast.show({ icon: 'fail', content: t.text, duration, maskClickable: true });
        return;
      case 'info':
        Toast.show({
          icon: <span className="qyn-toast-info">i</span>,
          content: t.text,
          duration,
          maskClickable: true,
        });
        return;
      default:
        Toast.show({ content: t.text, duration, position, maskClickable: true });
    }
  },
  async dismiss() {
    Toast.clear();
  },
};
