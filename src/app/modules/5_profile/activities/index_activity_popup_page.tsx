// "/index_activity-share_and_gift_vip": the share-and-gift campaign's pop-up over the main
// screen. Its picture opens the campaign; the barrier and the close button only close it.
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import './index_activity_popup.css';

export default function IndexActivityPopupPage() {
  const page = usePage('/index_activity-share_and_gift_vip');
  const url = page.args.url;
  // This pop-up goes, whatever has come on top of it since.
  const close = () => void page.pop();
  const open = () => {
    close();
    NavigatorUtils.pushWithName('/activity_get_vip');
  };
  return (
    <div className="index-activity-popup">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier; the close button is the keyboard way out */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div className="index-activity-popup-barrier" onClick={close} />
      <div role="dialog" aria-label="分享得会员" className="index-activity-popup-box">
        <button type="button" className="index-activity-popup-picture" onClick={open}>
          {/* A picture that does not come leaves nothing to show: the pop-up goes. */}
          <img src={url} alt="分享得会员" onError={close} />
        </button>
        <button type="button" aria-label="关闭" className="index-activity-popup-close" onClick={close}>
          <IconFont glyph={0xe620} size={16} color={Colors.white} />
        </button>
      </div>
    </div>
  );
}
