// "编辑名片": the own card's fields; company and position come from their pickers.
import { type ReactNode, useEffect, useState } from 'react';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { resources } from '@/app/common/resource';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useResource } from '@/app/components/load_state/use_resource';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { useBusyAction } from '@/app/components/use_busy_action';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { cardToSave, checkCard, checkCardMain } from './account_forms';
import { myUserInfoChanged } from './account_resources';
import { BusinessCardParse } from './business_card_parse';
import { kMyBusinessCard, myBusinessCardChanged } from './business_card_resources';
import '../own_page.css';
import './account.css';

/** The chosen company: its name for the row and its id for the save ("" for a typed name). */
export class CompanyEditingController extends QynChangeNotifier {
  /**
   * The starting values may both be null, for a card without a company. Both fields can be written
   * from outside, but only updateCompany tells the listeners.
   */
  constructor(
    public id: string | null,
    public name: string | null,
  ) {
    super();
  }

  /**
   * Sets both values before it notifies, so a listener that reads the controller sees an id and a
   * name that belong together.
   */
  updateCompany(id: string | null, name: string | null): void {
    this.id = id;
    this.name = name;
    this.notifyListenersSafely();
  }
}

/**
 * One shared constant serves the three border states of the text field, as the row draws its own
 * frame.
 */
const noBorder = { none: true } as const;

/**
 * One row of the form in two shapes. With onTap the whole row is a button that only displays the
 * text, and the value comes from a picker; without it the row holds a text field the user types
 * into. Both shapes read the same controller, so the save code need not know which one was drawn.
 */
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
  /**
   * Counts only together with onTap: a typed row has no arrow whatever is passed here.
   */
  arrow?: boolean;
  /**
   * Limits what can be typed and so has no effect on a tap row. Undefined, like 0, means no limit.
   */
  maxLength?: number;
}) {
  // The tap shape reads controller.text directly while rendering, so the row has to subscribe;
  // otherwise a value set by a picker would not appear until something else redrew it.
  useNotifier(controller);
  // Empty text counts as no value: the hint takes its place and gets the hint style. Once a picker
  // sets "销售总监", both the text and the class switch together.
  const field: ReactNode = onTap ? (
    <span className={controller.text ? 'qyn-card-value' : 'qyn-card-value qyn-card-value--hint'}>
      {controller.text || hint}
    </span>
  ) : (
    <div className="qyn-card-field">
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
  // Shared by both shapes, so title, star and line stay the same whether the row is a button or a
  // plain block.
  const body = (
    <>
      <div className="qyn-card-title">
        {title}
        {required ? <span className="qyn-card-required">*</span> : null}
      </div>
      <div className="qyn-card-line">
        {field}
        {onTap && arrow ? <IconFont glyph={0xe625} size={12} color={Colors.text999} /> : null}
      </div>
    </>
  );
  return onTap ? (
    <button type="button" onClick={onTap} className="qyn-card-item qyn-card-item--tap">
      {body}
    </button>
  ) : (
    <div className="qyn-card-item">{body}</div>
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
  // InfoItem needs a text controller, while the company is a pair of id and name. This one mirrors
  // the name for display only; saves read the company controller itself, since the id is not in
  // the text.
  const [companyText] = useState(() => new TextEditingController(company.name ?? ''));
  // Copies the name over at each company change, whether from the picker or from a card that loads
  // later. The listener is removed on unmount or when another controller is passed, so no old
  // mirror keeps being written.
  useEffect(() => {
    const update = () => (companyText.text = company.name ?? '');
    company.addListener(update);
    return () => company.removeListener(update);
  }, [company, companyText]);
  const pickCompany = () =>
    NavigatorUtils.pushWithName('/edit_select_enterprise', {
      arguments: { name: company.name },
      // Closing the picker without a choice leaves the present company as it is. A choice replaces
      // id and name together.
      dismissCallBack: (picked) => {
        if (picked) company.updateCompany(picked.id, picked.name);
      },
    });
  // The picker works with a list of names while the card has one position, so the value is wrapped
  // on the way in and the first entry taken on the way out. With no position yet, null is passed
  // instead of a list holding an empty string.
  const pickPosition = () =>
    NavigatorUtils.pushWithName('/edit_select_position2', {
      arguments: { names: position.text ? [position.text] : null },
      dismissCallBack: (picked) => {
        // A closed picker gives undefined, and so does an empty list; the type check below then
        // keeps the old position. For ["销售总监", "经理"] the position becomes "销售总监".
        const first = picked?.positions[0];
        if (typeof first === 'string') position.text = first;
      },
    });
  return (
    <>
      <InfoItem title="姓名" hint="请输入" controller={name} required maxLength={10} />
      <InfoItem title="公司" hint="请输入您的公司" controller={companyText} required onTap={pickCompany} />
      <InfoItem title="职位" hint="请输入您的职位" controller={position} required onTap={pickPosition} />
    </>
  );
}

/** "/my_business_card_edit": the own card as the account page that opened it shows it, there at once. */
export default function AccountBusinessCardEditPage() {
  const card = useResource(kMyBusinessCard, [], { fromOpener: true }).value?.data ?? null;
  // The form is mounted only once a card is there, because it copies the card into its controllers
  // a single time. Mounting it earlier would leave the fields empty after the card arrived.
  return card ? (
    <AccountBusinessCardEdit card={card} />
  ) : (
    <div className="own-page-column own-page-column--white" />
  );
}

function AccountBusinessCardEdit({ card }: { card: BusinessCardModel }) {
  const page = usePage('/my_business_card_edit');
  // Filled from the card at mount only, so a later reload of the card does not overwrite what the
  // user has typed. Missing texts become "", while the company keeps its nulls.
  const [f] = useState(() => ({
    name: new TextEditingController(card.name ?? ''),
    company: new CompanyEditingController(card.companyId, card.companyName),
    position: new TextEditingController(card.position ?? ''),
    phone: new TextEditingController(card.phone ?? ''),
    email: new TextEditingController(card.email ?? ''),
    addr: new TextEditingController(card.addr ?? ''),
    website: new TextEditingController(card.website ?? ''),
  }));
  // Checks first, then sends, and closes the page only after the server has accepted. A failed
  // check and a refused save both return early, with the page open and the fields untouched.
  const save = async () => {
    // Read from the controllers at the moment of the tap. Company id and name come from the
    // company controller, not from the text in its row.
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
    // The check answers null when the fields may be sent, otherwise the message to show. It runs
    // before cardToSave builds the model, so no request goes out for a form that fails.
    const error = checkCard(fields);
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // A refused save keeps the fields; the HTTP layer says why.
    if (!(await LoadingMask.around(true, () => BusinessCardParse.editMyBusinessCard(cardToSave(fields)))))
      return;
    ToastUtils.showToast('保存成功');
    cardSaved();
    page.pop();
  };
  // Saving runs through the busy wrapper, and the button calls that wrapper, not save itself.
  const [, runSave] = useBusyAction(save);
  return (
    <div className="own-page-column own-page-column--white">
      <SimpleAppBar title="编辑名片" leading={<AppBarBackButton />} />
      <div className="app-scroll qyn-card-body">
        <BusinessCardMainView name={f.name} company={f.company} position={f.position} />
        <InfoItem title="手机" hint="手机号" controller={f.phone} onTap={() => undefined} arrow={false} />
        <InfoItem title="邮箱" hint="请输入常用邮箱" controller={f.email} maxLength={30} />
        <InfoItem title="地址" hint="请输入您的地址" controller={f.addr} maxLength={50} />
        <InfoItem title="官网" hint="请输入您的官网" controller={f.website} maxLength={30} />
        <div className="qyn-card-foot" />
      </div>
      <div className="qyn-card-save-line">
        <button type="button" onClick={runSave} className="qyn-card-save">
          保存
        </button>
      </div>
    </div>
  );
}

/**
 * A saved card: where it is shown, and the record beside it, load again; and it is read at once
 * also with no screen of it open, for the copy the session keeps (the card the chat sends).
 */
function cardSaved(): void {
  // Invalidation has to come before the read below: the read is meant to fetch the saved card, not
  // to be answered with the one held from before the save.
  myBusinessCardChanged();
  // Not awaited, so the editor closes without waiting for the reload. The fetch goes through
  // getMyBusinessCard, which puts the card into the session when it succeeds.
  void resources.read(kMyBusinessCard, []);
  myUserInfoChanged();
}

/** "完善个人信息": the three required rows, filled from the own card once it arrives. */
function EditBusinessCardMainView({ heading }: { heading: string }) {
  // The sheet can open before any card is known, so the controllers start empty and are filled in
  // onLoaded. The phone is a plain holder, not a controller, because no row shows or edits it.
  const [f] = useState(() => ({
    name: new TextEditingController(),
    company: new CompanyEditingController(null, null),
    position: new TextEditingController(),
    phone: { value: null as string | null },
  }));
  // The form objects are changed in place, which React cannot notice; raising this counter forces
  // the redraw after a load.
  const [, redraw] = useState(0);
  useResource(kMyBusinessCard, [], {
    // A failed reply is handled like a missing card: the rows become empty and the phone null.
    // Each call sets all the fields, so values of an earlier reply do not stay mixed with the new
    // ones.
    onLoaded: (reply) => {
      const card = reply.success ? reply.data : null;
      f.phone.value = card?.phone ?? null;
      f.name.text = card?.name ?? '';
      // Goes through updateCompany and not through the two fields, because its notification is
      // what brings the name into the visible company row.
      f.company.updateCompany(card?.companyId ?? null, card?.companyName ?? null);
      f.position.text = card?.position ?? '';
      redraw((n) => n + 1);
    },
  });
  // The form object keeps its identity between renders, so the controllers are disposed when the
  // sheet goes away and not at a redraw.
  useEffect(
    () => () => {
      f.name.dispose();
      f.company.dispose();
      f.position.dispose();
    },
    [f],
  );
  const save = async () => {
    // Checks just the three rows the user can edit here. The phone is left out, as the sheet
    // offers no way to correct it.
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
    // A refusal leaves the sheet open with the typed values, and neither the toast nor the reload
    // follows.
    if (!(await LoadingMask.around(true, () => BusinessCardParse.editMyBusinessCard(card)))) return;
    ToastUtils.showToast('保存成功');
    cardSaved();
    // The true is handed to whoever awaits quickEdit. The cancel button pops without a value,
    // which is how the caller tells the two apart.
    NavigatorUtils.popSheet(true);
  };
  const [, runSave] = useBusyAction(save);
  return (
    <SheetFrame label="完善个人信息" height={0.8}>
      <div className="qyn-card-sheet-bar">
        <button type="button" className="qyn-card-sheet-cancel" onClick={() => NavigatorUtils.pop()}>
          取消
        </button>
        <span className="qyn-card-sheet-title">完善个人信息</span>
        <button type="button" className="qyn-card-sheet-confirm" onClick={runSave}>
          确认
        </button>
      </div>
      <div className="qyn-card-sheet-divider" />
      <div className="app-scroll qyn-card-sheet-body">
        <div className="qyn-card-sheet-heading">{heading}</div>
        <BusinessCardMainView name={f.name} company={f.company} position={f.position} />
      </div>
    </SheetFrame>
  );
}

export const QuickEditBusinessCardTool = {
  /** The sheet the demand publishing asks for when the user has no card yet; true after a save. */
  quickEdit(): Promise<unknown> {
    // The promise settles when the sheet closes. Tapping beside the sheet and dragging it down are
    // both switched off, which leaves its two buttons as the ways out that it offers itself; a
    // caller should go on only when the result is true.
    return NavigatorUtils.navigator.showModal({
      name: '/easy_edit_business_card',
      position: 'bottom',
      barrierDismissible: false,
      enableDrag: false,
      element: <EditBusinessCardMainView heading="发布需求需要先完善个人信息" />,
    });
  },
};
