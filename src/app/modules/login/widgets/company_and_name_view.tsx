/*
 * Collects the company and the user's name in the guide's first step. The company comes from a
 * separate selection page, opened by tapping the row, whose result is written into the company
 * controller; the name is typed straight into its text controller. Both controllers belong to the
 * parent, so the entries outlive this view and are there when the guide is saved. The view listens
 * to both and redraws on each notification.
 */
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { TapSurface } from '@/app/components/tap_surface';
import type { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { kGlyphArrowRight, kGlyphClearCircle } from '@/app/modules/main/config/shell_glyphs';
import { FadeRoute } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { CompanyAndNameViewController } from '../new_user_guide_controller';

/**
 * Shared by the three border states of the name field, so that focusing it does not bring a border
 * back.
 */
const noBorder = { none: true } as const;

/** The guide's first step: the company and the user's name. */
export function CompanyAndNameView({
  nameController,
  companyController,
}: {
  nameController: TextEditingController;
  companyController: CompanyAndNameViewController;
}) {
  const company = useNotifier(companyController);
  // Subscribed for the counter beside the field, which must follow each typed character.
  useNotifier(nameController);
  // Counts UTF-16 units, so a character outside the basic plane, such as many emoji, adds 2 to the
  // counter.
  const length = nameController.text.length;

  // The current company name goes along as an argument; it is null while nothing has been chosen.
  const pick = () =>
    NavigatorUtils.pushWithName('/edit_select_enterprise', {
      arguments: { name: company.companyName },
      route: new FadeRoute(false).options,
      dismissCallBack: (picked) => {
        // Without a picked company the callback changes nothing, so the earlier choice stays. Name
        // and id are set in one call, which keeps them a pair and notifies once.
        if (picked) company.setCompany({ name: picked.name, id: picked.id });
      },
    });

  const divider = <div style={{ height: 1, background: Colors.divider }} />;
  return (
    <div className="app-scroll" style={{ height: '100%', padding: `0 ${u(16)}` }}>
      <div style={{ fontSize: u(22), fontWeight: 700, color: Colors.text }}>
        请输入您的<span style={{ color: Colors.accent }}>基本信息</span>
      </div>
      <div style={{ fontSize: u(14), color: Colors.text666, margin: `${u(6)} 0 ${u(24)}` }}>
        我们会根据您的信息为您<b> 精选客户</b>
      </div>
      <div style={{ fontSize: u(14), color: Colors.text666 }}>公司/单位名称</div>
      {/* The row holds its own clear button, so its own tap target sits beside it. */}
      <TapSurface
        className=""
        onTap={pick}
        style={{ display: 'flex', alignItems: 'center', minHeight: u(52), cursor: 'pointer' }}
      >
        <span
          data-hero="hero_search"
          style={{
            flex: '0 1 auto',
            fontSize: u(16),
            fontWeight: company.hasCompany ? 700 : 400,
            color: company.hasCompany ? Colors.text : Colors.hint,
          }}
        >
          {company.hasCompany ? company.companyName : '请输入公司名称'}
        </span>
        {company.hasCompany ? (
          <button
            type="button"
            aria-label="清除公司"
            onClick={(e) => {
              // The button lies inside the tappable row; without this the click would bubble up to
              // the row and could open the selection page as well.
              e.stopPropagation();
              // With no arguments both name and id become null, so hasCompany turns false: the
              // hint text returns and this button disappears.
              company.setCompany();
            }}
            style={{ border: 0, background: 'none', padding: u(6), lineHeight: 0 }}
          >
            <IconFont glyph={kGlyphClearCircle} size={16} color={Colors.hint} />
          </button>
        ) : null}
        <span style={{ flex: 1 }} />
        <IconFont glyph={kGlyphArrowRight} size={14} color={Colors.text999} />
      </TapSurface>
      {divider}
      <div style={{ fontSize: u(14), color: Colors.text666, marginTop: u(16) }}>姓名</div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: u(52) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <QYNTextField2
            controller={nameController}
            decoration={{
              hintText: '请输入您的姓名',
              border: noBorder,
              enabledBorder: noBorder,
              focusedBorder: noBorder,
            }}
            keyboardType="text"
            style={{ fontSize: 16, color: Colors.text, height: 1.5 }}
            inputFormatters={[new LengthLimitingTextInputFormatter(10)]}
            showClear
            ariaLabel="姓名"
          />
        </div>
        {length > 0 ? (
          <>
            <span style={{ width: 1, height: u(14), background: Colors.border, margin: `0 ${u(8)}` }} />
            <span style={{ fontSize: u(13), color: Colors.text999 }}>{length}/10</span>
          </>
        ) : null}
      </div>
      {divider}
    </div>
  );
}
