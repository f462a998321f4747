import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { ChatComplainCategoryListWidget } from './complain/chat_complain_pages';

export function pushComplainCategoryList(userName: string): void {
  NavigatorUtils.pushPage('/chat_complain_category', <ChatComplainCategoryListWidget userName={userName} />, {
    arguments: { user_name: userName },
  });
}

/** The peer's card in short and the way to report him. */
export function ChatSettingWidget({ userName, card }: { userName: string; card: BusinessCardModel }) {
  const grey = textStyleCss({ fontSize: 12, color: Colors.textMuted, height: 1.5 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <SimpleAppBar title="聊天设置" leading={<AppBarBackButton />} />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0 }}>
        <section
          aria-label="对方名片"
          style={{ display: 'flex', alignItems: 'center', gap: u(10), padding: u(16) }}
        >
          <QYNIcon company={new QYNBasicInfoModel(card.logo, card.name)} width={32} height={32} isCircle />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={textStyleCss({ fontSize: 14, color: Colors.text })}>{card.name ?? ''}</div>
            <div style={{ display: 'flex', alignItems: 'center', ...grey }}>
              <span style={{ flex: 'none' }}>{card.companyName2}</span>
              <span
                aria-hidden
                style={{
                  width: 1,
                  height: u(10),
                  margin: `0 ${u(6)}`,
                  background: Colors.border,
                  flex: 'none',
                }}
              />
              <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                {card.position2}
              </span>
            </div>
          </div>
        </section>
        <div style={{ height: u(8), background: Colors.background }} />
        <button
          type="button"
          className="ink"
          onClick={() => pushComplainCategoryList(userName)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(10),
            width: '100%',
            height: u(54),
            padding: `0 ${u(16)}`,
            border: 0,
            background: Colors.white,
            cursor: 'pointer',
            font: 'inherit',
          }}
        >
          <IconFont glyph={59078} size={18} color={Colors.orange} />
          <span style={{ flex: 1, textAlign: 'left', ...textStyleCss({ fontSize: 15, color: Colors.text }) }}>
            举报对方
          </span>
          <IconFont glyph={0xe625} size={12} color={Colors.hint} />
        </button>
        <div style={{ height: 1, background: Colors.divider }} />
      </div>
    </div>
  );
}
