import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import './common_tip_page.css';

/** The centred "温馨提示" dialog page with the caller's content and "知道了". */
export default function CommonTipPageToute() {
  const { args, pop } = usePage('/private_person_tip');
  return (
    <div className="kit-tip">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier; "知道了" is the keyboard way out */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div data-testid="tip-barrier" className="kit-tip-barrier" onClick={() => pop()} />
      <div role="dialog" aria-label="温馨提示" className="kit-tip-dialog">
        <div className="kit-tip-head">
          <IconFont glyph={58922} size={22} color={Colors.orange} />
          <span className="kit-tip-title">温馨提示</span>
        </div>
        <div className="kit-tip-content">{args.content}</div>
        <div className="kit-tip-foot">
          <div className="kit-tip-ok-row">
            <button type="button" className="kit-tip-ok" onClick={() => pop()}>
              知道了
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

export const CommonTip = {
  /** Opens the tip over the current page, fading in; answers once it is closed. */
  show(content: ReactNode): Promise<void> {
    return new Promise((closed) => {
      const opened = NavigatorUtils.pushWithName('/private_person_tip', {
        arguments: { content },
        dismissCallBack: () => closed(),
      });
      if (!opened) closed();
    });
  },
};
