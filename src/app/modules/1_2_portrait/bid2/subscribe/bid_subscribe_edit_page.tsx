// Page "bid_subscribe_edit": a new subscription of the kind chosen, or a change of the one handed over.
import { useState } from 'react';
import { QYNButton } from '@/app/components/qyn_button';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { TagModel } from '@/app/model/data/tag_model';
import { CustomDeleteFoldFlowTagView } from '@/app/modules/1_2_portrait/bid/custom_delete_fold_flow_tag_view';
import { ListOptionalTitle } from '@/app/modules/1_2_portrait/bid/list_optional_title';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import type { PickedCompany } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_controller';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { FadeRoute } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import {
  BidSubscribeEditViewModel,
  companyProblem,
  kBidSubscribeEditViewModel,
  keywordProblem,
  kMaxKeywordLength,
} from './bid_subscribe_edit_view_model';
import './bid_subscribe_edit_page.css';

/**
 * The order here is the order of the choices on screen. "All" has its own wording in the rows, as
 * its label does not go with the suffix used for the other two.
 */
const kKinds = [BidType.all, BidType.invite, BidType.win];

/** Adding or changing a subscription: its keywords or companies, and which notices it follows. */
export default function BidSubscribeEditPage() {
  const { args } = usePage('bid_subscribe_edit');
  // Null means a new subscription. It decides the page title and the final toast as well as how
  // the draft is made.
  const model = args.model ?? null;
  const type = args.type;
  // The list page uses this same view model, so a save made here refreshes the lists shown there.
  const vm = useAppViewModel(kBidSubscribeEditViewModel);
  // Edits go to a copy, so leaving without saving keeps the list's own object unchanged. The id is
  // added by hand so that the copy has it whatever `toJson` writes; `save` falls back to it when
  // the reply brings no id. The initializer runs once, so a re-render does not discard the draft.
  const [draft] = useState(() =>
    model
      ? BidSubscribeModel.fromJson({ ...model.toJson(), id: model.id })
      : BidSubscribeEditViewModel.draft(type),
  );
  // Read from the draft, so an existing subscription's own kind decides which editor appears.
  const byCompany = draft.type === BidSubscribeType.company;
  const [keywords, setKeywords] = useState<string[]>(draft.keywords);
  // Ids and names are two lists matched by position. With ids `['7', '9']` and names `['甲']`, the
  // second company gets an empty name instead of undefined.
  const [companies, setCompanies] = useState<PickedCompany[]>(() =>
    draft.companyIds.map((id, i) => ({ id, name: draft.companyNames[i] ?? '' })),
  );
  // Holds the code of a notice kind, not the `BidType` itself; the rows compare it with `t.code`.
  const [kind, setKind] = useState(draft.noticeType);
  const [field] = useState(() => new TextEditingController());
  // Runs from the keyboard's done key and from the button. Refusing duplicates here is what lets
  // the tag view delete a keyword by its text.
  const add = () => {
    // The check trims the text just as the line that stores it does, so " 桥梁 " counts as a
    // duplicate of "桥梁". A refused word stays in the field to be corrected.
    const problem = keywordProblem(keywords, field.text);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    setKeywords([...keywords, field.text.trim()]);
    field.clear();
  };
  const pickCompany = () =>
    NavigatorUtils.pushWithName('/edit_select_enterprise', {
      arguments: { name: null, allow_typed: false },
      route: new FadeRoute(false).options,
      // Runs when the search page closes; an empty result means that it was left without a choice.
      dismissCallBack: (picked) => {
        if (!picked) return;
        const problem = companyProblem(
          companies.map((c) => c.id ?? ''),
          picked,
        );
        // The updater form appends to the list as it stands when React applies it, not to the
        // array captured when the picker was opened.
        if (problem) ToastUtils.showToast(problem);
        else setCompanies((held) => [...held, picked]);
      },
    });
  const save = async () => {
    // Just the list of the draft's own kind is checked, since the other one is not editable on
    // this page.
    if (byCompany ? companies.length === 0 : keywords.length === 0) {
      ToastUtils.showToast(byCompany ? '请至少添加一个企业' : '请至少添加一个关键词');
      return;
    }
    if (byCompany) {
      // Both arrays come from the same list in the same order, which keeps the pairing by position
      // intact for the next edit.
      draft.companyIds = companies.map((c) => c.id ?? '');
      draft.companyNames = companies.map((c) => c.name ?? '');
    } else draft.keywords = keywords;
    draft.noticeType = kind;
    // The view model answers a second save with a failure while one is running. On success it has
    // also waited for the list to be fetched again before it returns.
    const reply = await vm.save(draft);
    // A failed save leaves the page open with its entries, so the user can try again.
    if (!reply.success) return;
    ToastUtils.showToast(model ? '订阅已更新' : '订阅成功');
    NavigatorUtils.pop();
  };
  return (
    <EnterprisePageFrame
      title={model ? '编辑订阅' : '新增订阅'}
      quickActions={false}
      barColor={Colors.white}
      radius={0}
    >
      <div className="bid-subscribe-edit-body">
        {byCompany ? (
          <>
            <div className="bid-subscribe-edit-box-4">订阅企业</div>
            <QYNButton title="添加企业" width={343} height={40} onPressed={pickCompany} />
            <div className="bid-subscribe-edit-box">
              <CustomDeleteFoldFlowTagView
                tags={companies.map((c) => new TagModel({ sid: c.id ?? '', name: c.name ?? '' }))}
                onDelete={(tag) => setCompanies(companies.filter((c) => c.id !== tag.sid))}
              />
            </div>
          </>
        ) : (
          <>
            <div className="bid-subscribe-edit-box-4">订阅关键词</div>
            <div className="bid-subscribe-edit-row">
              <div className="bid-subscribe-edit-box-2">
                <QYNTextField2
                  controller={field}
                  ariaLabel="订阅关键词"
                  decoration={{
                    hintText: '输入产品或项目关键词',
                    filled: true,
                    fillColor: Colors.background,
                    border: { color: Colors.background, radius: 4 },
                  }}
                  textInputAction="done"
                  inputFormatters={[new LengthLimitingTextInputFormatter(kMaxKeywordLength)]}
                  showClear
                  onEditingComplete={add}
                />
              </div>
              <QYNButton title="添加" width={72} height={40} onPressed={add} />
            </div>
            <div className="bid-subscribe-edit-box">
              <CustomDeleteFoldFlowTagView
                tags={keywords.map((k) => new TagModel({ name: k }))}
                onDelete={(tag) => setKeywords(keywords.filter((k) => k !== tag.name))}
              />
            </div>
          </>
        )}
        <div className="bid-subscribe-edit-box-5">公告类型</div>
        {kKinds.map((t) => (
          <ListOptionalTitle
            key={t.code}
            text={t === BidType.all ? '全部标讯' : `${t.label}公告`}
            isSelected={kind === t.code}
            padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
            onTap={() => setKind(t.code)}
          />
        ))}
      </div>
      <div className="bid-subscribe-edit-box-3">
        <QYNButton title="保存订阅" width={343} height={44} onPressed={vm.busy ? null : () => void save()} />
      </div>
    </EnterprisePageFrame>
  );
}
