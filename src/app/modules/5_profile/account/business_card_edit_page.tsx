// "编辑名片": the own card's fields; company and position come from their pickers.
import { type ReactNode, useEffect, useState } from 'react';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { useBusyAction } from '@/app/components/use_busy_action';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { EditSelectPositionPage2 } from '@/app/modules/5_profile/common_edit/edit_picker_pages';
import { EditSearchEnterprisePage } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_page';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { pickedIdName } from './account_entry_edit_pages';
import { cardToSave, checkCard, checkCardMain } from './account_forms';
import { BusinessCardParse } from './business_card_parse';

/** The chosen company: its name for the row and its id for the save ("" for a typed name). */
export class CompanyEditingController extends QynChangeNotifier {
  constructor(
    public id: string | null,
    public name: string | null,
  ) {
    super();
  }

  updateCompany(id: string | null, name: string | null): void {
    this.id = id;
    this.name = name;
    this.notifyListenersSafely();
  }
}

const noBorder = { none: true } as const;

function InfoItem({
  title,
  hint,
  controller,
  required = false,
  onTap,
  arrow = true,
  maxLength,
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
  required?: boolean;
  onTap?: () => void;
  arrow?: boolean;
  maxLength?: number;
}) {
  useNotifier(controller);
  const field: ReactNode = onTap ? (
    <span style={{ flex: 1, fontSize: u(15), color: controller.text ? Colors.text : Colors.hint }}>
      {controller.text || hint}
    </span>
  ) : (
    <div style={{ flex: 1 }}>
      <QYNTextField2
        controller={controller}
        decoration={{ hintText: hint, border: noBorder, enabledBorder: noBorder, focusedBorder: noBorder }}
        textInputAction="done"
        showClear
        inputFormatters={maxLength ? [new LengthLimitingTextInputFormatter(maxLength)] : undefined}
        ariaLabel={title}
      />
    </div>
  );
  const body = (
    <>
      <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>
        {title}
        {required ? <span style={{ color: Colors.accent }}>*</span> : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: u(36) }}>
        {field}
        {onTap && arrow ? <IconFont glyph={0xe625} size={12} color={Colors.text999} /> : null}
      </div>
    </>
  );
  const style = {
    display: 'block',
    width: '100%',
    padding: `${u(12)} ${u(16)}`,
    borderBottom: `1px solid ${Colors.divider}`,
    background: Colors.white,
    textAlign: 'left',
  } as const;
  return onTap ? (
    <button
      type="button"
      onClick={onTap}
      style={{ ...style, border: 0, borderBottom: style.borderBottom, font: 'inherit' }}
    >
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  );
}

/** Name, company and position: the rows every card editor requires. */
export function BusinessCardMainView({
  name,
  company,
  position,
}: {
  name: TextEditingController;
  company: CompanyEditingController;
  position: TextEditingController;
}) {
  const [companyText] = useState(() => new TextEditingController(company.name ?? ''));
  useEffect(() => {
    const update = () => (companyText.text = company.name ?? '');
    company.addListener(update);
    return () => company.removeListener(update);
  }, [company, companyText]);
  const pickCompany = () =>
    NavigatorUtils.pushPageDialog(
      '/edit_select_enterprise',
      <EditSearchEnterprisePage name={company.name} />,
      {
        dismissCallBack: (r) => {
          const picked = pickedIdName(r);
          if (picked) company.updateCompany(picked.id, picked.name);
        },
      },
    );
  const pickPosition = () =>
    NavigatorUtils.pushPageDialog(
      '/edit_select_position2',
      <EditSelectPositionPage2
        names={position.text ? [position.text] : null}
        controller={new TextEditingController()}
      />,
      {
        dismissCallBack: (r) => {
          const first = (r as { positions?: unknown[] } | null)?.positions?.[0];
          if (typeof first === 'string') position.text = first;
        },
      },
    );
  return (
    <>
      <InfoItem title="姓名" hint="请输入" controller={name} required maxLength={10} />
      <InfoItem title="公司" hint="请输入您的公司" controller={companyText} required onTap={pickCompany} />
      <InfoItem title="职位" hint="请输入您的职位" controller={position} required onTap={pickPosition} />
    </>
  );
}

export default function AccountBusinessCardEdit({ card }: { card: BusinessCardModel }) {
  const [f] = useState(() => ({
    name: new TextEditingController(card.name ?? ''),
    company: new CompanyEditingController(card.companyId, card.companyName),
    position: new TextEditingController(card.position ?? ''),
    phone: new TextEditingController(card.phone ?? ''),
    email: new TextEditingController(card.email ?? ''),
    addr: new TextEditingController(card.addr ?? ''),
    website: new TextEditingController(card.website ?? ''),
  }));
  const save = async () => {
    const fields = {
      name: f.name.text,
      companyId: f.company.id,
      companyName: f.company.name,
      position: f.position.text,
      phone: f.phone.text,
      email: f.email.text,
      addr: f.addr.text,
      website: f.website.text,
    };
    const error = checkCard(fields);
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // A refused save keeps the fields; the HTTP layer says why.
    if (!(await LoadingMask.around(true, () => BusinessCardParse.editMyBusinessCard(cardToSave(fields)))))
      return;
    ToastUtils.showToast('保存成功');
    eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
    NavigatorUtils.pop(true);
  };
  const [, runSave] = useBusyAction(save);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <SimpleAppBar title="编辑名片" leading={<AppBarBackButton />} />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0 }}>
        <BusinessCardMainView name={f.name} company={f.company} position={f.position} />
        <InfoItem title="手机" hint="手机号" controller={f.phone} onTap={() => undefined} arrow={false} />
        <InfoItem title="邮箱" hint="请输入常用邮箱" controller={f.email} maxLength={30} />
        <InfoItem title="地址" hint="请输入您的地址" controller={f.addr} maxLength={50} />
        <InfoItem title="官网" hint="请输入您的官网" controller={f.website} maxLength={30} />
        <div style={{ height: u(80) }} />
      </div>
      <div style={{ padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))` }}>
        <button
          type="button"
          onClick={runSave}
          style={{
            width: '100%',
            height: u(50),
            border: 0,
            borderRadius: u(8),
            background: Colors.accent,
            color: Colors.white,
            fontSize: u(17),
            cursor: 'pointer',
          }}
        >
          保存
        </button>
      </div>
    </div>
  );
}

/** "完善个人信息": the three required rows, filled from the own card once it arrives. */
function EditBusinessCardMainView({ heading }: { heading: string }) {
  const [f] = useState(() => ({
    name: new TextEditingController(),
    company: new CompanyEditingController(null, null),
    position: new TextEditingController(),
    phone: { value: null as string | null },
  }));
  const [, redraw] = useState(0);
  useEffect(() => {
    let live = true;
    void BusinessCardParse.getMyBusinessCard().then((reply) => {
      if (!live) return;
      const card = reply.success ? reply.data : null;
      f.phone.value = card?.phone ?? null;
      f.name.text = card?.name ?? '';
      f.company.updateCompany(card?.companyId ?? null, card?.companyName ?? null);
      f.position.text = card?.position ?? '';
      redraw((n) => n + 1);
    });
    return () => {
      live = false;
      f.name.dispose();
      f.company.dispose();
      f.position.dispose();
    };
  }, [f]);
  const save = async () => {
    const error = checkCardMain({
      name: f.name.text,
      companyName: f.company.name,
      position: f.position.text,
    });
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // The sheet sends the name as typed and only the three rows with the card's phone.
    const card = new BusinessCardModel({
      name: f.name.text,
      companyId: f.company.id,
      companyName: f.company.name,
      position: f.position.text,
      phone: f.phone.value,
      latestTime: 0,
    });
    if (!(await LoadingMask.around(true, () => BusinessCardParse.editMyBusinessCard(card)))) return;
    ToastUtils.showToast('保存成功');
    eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
    NavigatorUtils.pop(true);
  };
  const [, runSave] = useBusyAction(save);
  const headerButton = (text: string, onTap: () => void, color: string) => (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: u(12), fontSize: u(15), color }}
    >
      {text}
    </button>
  );
  return (
    <div
      role="dialog"
      aria-label="完善个人信息"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '80dvh',
        background: Colors.white,
        borderRadius: `${u(10)} ${u(10)} 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {headerButton('取消', () => NavigatorUtils.pop(), Colors.text666)}
        <span style={{ flex: 1, textAlign: 'center', fontSize: u(17), fontWeight: 600 }}>完善个人信息</span>
        {headerButton('确认', runSave, Colors.accent)}
      </div>
      <div style={{ height: 1, background: Colors.divider }} />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0 }}>
        <div style={{ padding: u(16), fontSize: u(17), fontWeight: 600, color: Colors.text }}>{heading}</div>
        <BusinessCardMainView name={f.name} company={f.company} position={f.position} />
      </div>
    </div>
  );
}

export const QuickEditBusinessCardTool = {
  /** The sheet the demand publishing asks for when the user has no card yet; true after a save. */
  quickEdit(): Promise<unknown> {
    return NavigatorUtils.navigator.showModal({
      name: '/easy_edit_business_card',
      position: 'bottom',
      barrierDismissible: false,
      enableDrag: false,
      element: <EditBusinessCardMainView heading="发布需求需要先完善个人信息" />,
    });
  },
};
