/*
 * Puts a short form of the peer's card above a row that starts a complaint about him. The card and
 * the user name both come in with the route's arguments, so nothing is fetched here. The card goes
 * no further than the header, while the user name is handed on to "/chat_complain_category" and
 * from there to the page that sends the complaint.
 */
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { SettingsRow } from '@/app/components/settings_row';
import { QYNBasicInfoModel } from '@/app/model/basic/basic_info_model';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import './chat_setting_page.css';

/**
 * The label makes the section a region named "对方名片", and the tests find it by that name. A card
 * without a name shows an empty line instead of "null".
 */
function CardHeader({ card }: { card: BusinessCardModel }) {
  return (
    <section aria-label="对方名片" className="chat-setting-card">
      <QYNIcon company={new QYNBasicInfoModel(card.logo, card.name)} width={32} height={32} isCircle />
      <div className="chat-setting-card-texts">
        <div className="chat-setting-card-name">{card.name ?? ''}</div>
        <div className="chat-setting-card-work">
          <span className="chat-setting-card-company">{card.companyName2}</span>
          <span aria-hidden className="chat-setting-card-bar" />
          <span className="chat-setting-card-position">{card.position2}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * "/chat_setting": the peer's card in short and the way to report him. The chat opens it once it
 * holds his card.
 */
export default function ChatSettingWidget() {
  const { args } = usePage('/chat_setting');
  // The rename is local: the next route expects the key user_name again, so the push below spells
  // it that way.
  const { user_name: userName, card } = args;
  return (
    <div className="chat-setting-page">
      <SimpleAppBar title="聊天设置" leading={<AppBarBackButton />} />
      <div className="app-scroll chat-setting-body">
        <CardHeader card={card} />
        <div className="chat-setting-band" />
        <SettingsRow
          title="举报对方"
          icon={<IconFont glyph={59078} size={18} color={Colors.orange} />}
          onTap={() =>
            NavigatorUtils.pushWithName('/chat_complain_category', { arguments: { user_name: userName } })
          }
        />
      </div>
    </div>
  );
}
