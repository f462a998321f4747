/*
 * Shows a user's bid subscriptions and lets them be added, changed, removed and opened for their
 * results. The pages are pushed as ready elements, with the chosen subscription handed over as a
 * prop. List and edit page share one view model: a save or removal changes its lists and notifies,
 * and the list page renders again. The edit page works on a copy, so nothing reaches the shared
 * list until the save succeeds and the list is fetched again. The result page uses a view model
 * chosen by the kind of subscription.
 */
import { Fragment, useEffect, useState } from 'react';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { QYNButton } from '@/app/components/qyn_button';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { TagModel } from '@/app/model/data/tag_model';
import { CustomDeleteFoldFlowTagView } from '@/app/modules/1_2_portrait/bid/custom_delete_fold_flow_tag_view';
import { ListOptionalTitle } from '@/app/modules/1_2_portrait/bid/list_optional_title';
import { RowDivider } from '@/app/modules/1_2_portrait/enterprise/widgets/company_paged_list';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import type { PickedCompany } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_controller';
import { EditSearchEnterprisePage } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_page';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { ToastUtils } from '@/utils/toast_utils';
import { BidListItem } from '../widgets/bid_list_item';
import {
  BidSubscribeEditViewModel,
  companyProblem,
  kBidSubscribeEditViewModel,
  keywordProblem,
  kMaxKeywordLength,
} from './bid_subscribe_edit_view_model';
import {
  kBidSubscribeResultCompanyViewModel,
  kBidSubscribeResultKeywordViewModel,
} from './bid_subscribe_result_view_model';

/**
 * Listed in display order. `BidType.all` is tested for by identity in the rows, because it gets a
 * wording of its own.
 */
const kKinds = [BidType.all, BidType.invite, BidType.win];
const kRowLine = Colors.divider;

/**
 * Entry point for other modules; the edit and result pages are pushed from the list's own buttons.
 */
export function pushBidSubscribeList(): void {
  NavigatorUtils.pushPage('bid_subscribe_list', <BidSubscribeListPage />);
}

/**
 * `model` null opens an empty draft of `type`; otherwise the page changes the given subscription.
 */
function pushBidSubscribeEdit(model: BidSubscribeModel | null, type: BidSubscribeType): void {
  NavigatorUtils.pushPage('bid_subscribe_edit', <BidSubscribeEditPage model={model} type={type} />);
}

/**
 * The same object goes into the page, which later compares it by identity with the one its view
 * model holds.
 */
function pushBidSubscribeResult(model: BidSubscribeModel): void {
  NavigatorUtils.pushPage('bid_subscribe_result', <BidSubscribeResultPage subscription={model} />);
}

/** "请选择订阅类型": a new subscription follows keywords or companies. */
function chooseNewSubscription(): void {
  const close = () => {
    NavigatorUtils.pop();
  };
  // Builds one choice of the sheet. `close` has to run first: it pops the top route, which would
  // be the edit page if that had been pushed already.
  const kind = (t: BidSubscribeType) =>
    QynBottomSheetActionItem.normal(t.label, {
      onTap: () => {
        close();
        pushBidSubscribeEdit(null, t);
      },
    });
  // The returned value is dropped on purpose, since the choices act through their own `onTap`.
  void showQynBottomSheet(
    [
      new QynBottomSheetDividerItem({ height: 1, color: kRowLine }),
      kind(BidSubscribeType.keyword),
      new QynBottomSheetDividerItem({ height: 1, color: kRowLine }),
      kind(BidSubscribeType.company),
      new QynBottomSheetDividerItem({ height: 8, color: kRowLine }),
      QynBottomSheetActionItem.cancel(close),
    ],
    '/bid_subscribe_select_type',
    { title: '请选择订阅类型' },
  );
}

/** "我的订阅": the keyword and company subscriptions; a row opens its results. */
export function BidSubscribeListPage() {
  // The same registered view model serves the edit page, so its reload after a save updates this
  // list as well.
  const vm = useAppViewModel(kBidSubscribeEditViewModel);
  // Runs after the first render and again if the hook hands out another view model, which would
  // start with empty lists.
  useEffect(() => {
    for (const t of BidSubscribeType.values) void vm.loadList(t);
  }, [vm]);
  // No local state is touched: the view model filters the removed id out of its list and notifies.
  // A failed removal changes nothing here.
  const remove = async (m: BidSubscribeModel) => {
    const reply = await vm.remove(m);
    if (reply.success) ToastUtils.showToast('已取消订阅');
  };
  // Guards the empty notice against showing too early. A failed request does not mark its kind as
  // loaded, so an error is not presented as "no subscriptions".
  const loaded = BidSubscribeType.values.every((t) => vm.isLoaded(t));
  // True before anything has arrived too, which is why it is used together with `loaded`.
  const none = BidSubscribeType.values.every((t) => vm.list(t).length === 0);
  return (
    <EnterprisePageFrame title="我的订阅" quickActions={false} barColor={Colors.white} radius={0}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {loaded && none ? (
          <NoneDataView
            status={LoadingStatus.noneData}
            title="暂无订阅，添加关键词或企业订阅最新标讯"
            topPadding={80}
          />
        ) : null}
        {BidSubscribeType.values.map((t) =>
          vm.list(t).length === 0 ? null : (
            <section key={t.code} aria-label={t.label}>
              <div
                style={{
                  padding: `${u(12)} ${u(16)} ${u(4)}`,
                  ...textStyleCss({ fontSize: 13, color: Colors.text8C }),
                }}
              >
                {t.label}
              </div>
              {vm.list(t).map((m, i) => (
                <Fragment key={m.id ?? i}>
                  {i > 0 ? <RowDivider /> : null}
                  <SubscriptionRow model={m} onRemove={() => void remove(m)} />
                </Fragment>
              ))}
            </section>
          ),
        )}
      </div>
      <div style={{ padding: `${u(10)} ${u(16)} ${u(24)}`, flex: 'none' }}>
        <QYNButton title="新增订阅" width={343} height={44} onPressed={chooseNewSubscription} />
      </div>
    </EnterprisePageFrame>
  );
}

/**
 * The title area shrinks (`minWidth: 0`) while the two action buttons keep their size, so a long
 * title cannot push them out. As siblings of the title button, they do not trigger its click.
 */
function SubscriptionRow({ model: m, onRemove }: { model: BidSubscribeModel; onRemove: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${u(16)}` }}>
      <button
        type="button"
        data-testid="bid-subscription"
        onClick={() => pushBidSubscribeResult(m)}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          padding: `${u(14)} 0`,
          border: 0,
          background: 'transparent',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <div style={textStyleCss({ fontSize: 15, fontWeight: 500, color: Colors.text })}>{m.title}</div>
        <div style={{ marginTop: u(4), ...textStyleCss({ fontSize: 12, color: Colors.text8C }) }}>
          {`${m.type.label} · ${m.noticeKind === BidType.all ? '全部标讯' : `${m.noticeKind.label}公告`}`}
        </div>
      </button>
      <button
        type="button"
        onClick={() => pushBidSubscribeEdit(m, m.type)}
        style={{ ...linkButton, color: Colors.blue }}
      >
        编辑
      </button>
      <button type="button" onClick={onRemove} style={{ ...linkButton, color: Colors.text999 }}>
        删除
      </button>
    </div>
  );
}

/**
 * Common look of the edit and delete buttons; each adds its own colour after the spread. `as
 * const` keeps values such as `'pointer'` as literal types, which React's style type may require.
 * Being a constant, it must be initialised before a row renders, and it is, since rendering starts
 * after the module has been evaluated.
 */
const linkButton = {
  flex: 'none',
  padding: `${u(8)} ${u(6)}`,
  border: 0,
  background: 'transparent',
  fontSize: u(14),
  cursor: 'pointer',
} as const;

/** Adding or changing a subscription: its keywords or companies, and which notices it follows. */
export function BidSubscribeEditPage({
  model,
  type,
}: {
  /**
   * Null for a new subscription. A given model is copied and not written to.
   */
  model: BidSubscribeModel | null;
  /**
   * Used for a new subscription alone; with a model, the kind comes from the copy.
   */
  type: BidSubscribeType;
}) {
  const vm = useAppViewModel(kBidSubscribeEditViewModel);
  // The round trip through JSON separates the draft from the list's object, so abandoned edits
  // leave no trace there. The id is set explicitly, independent of what `toJson` contains. As a
  // state initializer this runs once, and a later re-render keeps the same draft.
  const [draft] = useState(() =>
    model
      ? BidSubscribeModel.fromJson({ ...model.toJson(), id: model.id })
      : BidSubscribeEditViewModel.draft(type),
  );
  const byCompany = draft.type === BidSubscribeType.company;
  // Replaced by a new array on each change and copied into the draft at saving. Entries are unique
  // because `keywordProblem` refuses repeats, so deleting by text removes just one tag.
  const [keywords, setKeywords] = useState<string[]>(draft.keywords);
  // Joins the draft's two parallel lists into pairs. An id without a name at its position gets an
  // empty name.
  const [companies, setCompanies] = useState<PickedCompany[]>(() =>
    draft.companyIds.map((id, i) => ({ id, name: draft.companyNames[i] ?? '' })),
  );
  // A notice code, as the draft stores it, not a `BidType` object.
  const [kind, setKind] = useState(draft.noticeType);
  // Kept in state so that the controller, and the text typed into it, survive re-renders.
  const [field] = useState(() => new TextEditingController());
  const add = () => {
    // Duplicates are tested before the limit: with ten keywords held, entering one of them again
    // reports the repeat, while a new word reports the maximum of ten.
    const problem = keywordProblem(keywords, field.text);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    // Trimmed as in the check above, so the stored word is the one that was tested. The field is
    // cleared after a successful add only.
    setKeywords([...keywords, field.text.trim()]);
    field.clear();
  };
  const pickCompany = () =>
    NavigatorUtils.pushPageByFade(
      '/edit_select_enterprise',
      <EditSearchEnterprisePage name={null} allowTyped={false} />,
      {
        // The closing result is untyped, so its shape is tested here. `typeof null` is also
        // `'object'`, hence the separate null test; closing without a result ends quietly.
        dismissCallBack: (result) => {
          if (typeof result !== 'object' || result === null) return;
          const r = result as Record<string, unknown>;
          // Fields of another type become null. An id sent as the number 42, for example, ends as
          // null, and `companyProblem` then asks the user to pick from the search results.
          const picked = {
            id: typeof r.id === 'string' ? r.id : null,
            name: typeof r.name === 'string' ? r.name : null,
          };
          // The ids are those held when the picker was opened, with null turned into an empty
          // string to fit the parameter's type.
          const problem = companyProblem(
            companies.map((c) => c.id ?? ''),
            picked,
          );
          // Appending through the updater uses the current list, so the new company is added to
          // what is held at that moment.
          if (problem) ToastUtils.showToast(problem);
          else setCompanies((held) => [...held, picked]);
        },
      },
    );
  const save = async () => {
    // An empty subscription is stopped before any request. Which list counts depends on the
    // draft's kind.
    if (byCompany ? companies.length === 0 : keywords.length === 0) {
      ToastUtils.showToast(byCompany ? '请至少添加一个企业' : '请至少添加一个关键词');
      return;
    }
    // Writes the edited kind alone; the draft's other list keeps what it had.
    if (byCompany) {
      // Ids and names are taken from the same array, so equal positions keep belonging to the same
      // company.
      draft.companyIds = companies.map((c) => c.id ?? '');
      draft.companyNames = companies.map((c) => c.name ?? '');
    } else draft.keywords = keywords;
    draft.noticeType = kind;
    // Resolves after the view model has also fetched the list again, so the list page already has
    // the new state when this page closes. The save button is disabled meanwhile through
    // `vm.busy`.
    const reply = await vm.save(draft);
    // The page stays open on failure with the entries untouched, and `busy` is released by the
    // view model's `finally`.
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
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `${u(12)} ${u(16)}` }}>
        {byCompany ? (
          <>
            <div style={sectionTitle}>订阅企业</div>
            <QYNButton title="添加企业" width={343} height={40} onPressed={pickCompany} />
            <div style={{ marginTop: u(12) }}>
              <CustomDeleteFoldFlowTagView
                tags={companies.map((c) => new TagModel({ sid: c.id ?? '', name: c.name ?? '' }))}
                onDelete={(tag) => setCompanies(companies.filter((c) => c.id !== tag.sid))}
              />
            </div>
          </>
        ) : (
          <>
            <div style={sectionTitle}>订阅关键词</div>
            <div style={{ display: 'flex', gap: u(8), alignItems: 'center' }}>
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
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
            <div style={{ marginTop: u(12) }}>
              <CustomDeleteFoldFlowTagView
                tags={keywords.map((k) => new TagModel({ name: k }))}
                onDelete={(tag) => setKeywords(keywords.filter((k) => k !== tag.name))}
              />
            </div>
          </>
        )}
        <div style={{ ...sectionTitle, marginTop: u(20) }}>公告类型</div>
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
      <div style={{ padding: `${u(10)} ${u(16)} ${u(24)}`, flex: 'none' }}>
        <QYNButton title="保存订阅" width={343} height={44} onPressed={vm.busy ? null : () => void save()} />
      </div>
    </EnterprisePageFrame>
  );
}

/**
 * Shared by the headings of the edit page; the one above the notice kinds adds a top margin to it.
 */
const sectionTitle = {
  marginBottom: u(10),
  ...textStyleCss({ fontSize: 15, fontWeight: 600, color: Colors.text }),
};

/** The latest notices of one subscription, its keywords marked in red. */
export function BidSubscribeResultPage({ subscription }: { subscription: BidSubscribeModel }) {
  // Company and keyword subscriptions have separate view models, so the results of one kind do not
  // overwrite those of the other.
  const entry =
    subscription.type === BidSubscribeType.company
      ? kBidSubscribeResultCompanyViewModel
      : kBidSubscribeResultKeywordViewModel;
  const vm = useAppViewModel(entry);
  // Asks again when another subscription is passed in, as the view model is shared by the
  // subscriptions of one kind.
  useEffect(() => {
    void vm.showSubscription(subscription);
  }, [vm, subscription]);
  // The rows take a single keyword, so `['桥梁', '隧道']` passes on "桥梁". A subscription without
  // keywords passes null.
  const keyword = subscription.keywords[0] ?? null;
  // The count appears only when the view model holds this very subscription and its load has
  // succeeded. Without the identity test, the total of the subscription opened before could show
  // under the new title. `||` replaces an empty title as well as an absent one.
  return (
    <EnterprisePageFrame title={subscription.title || '订阅结果'} quickActions={false}>
      <div
        data-testid="bid-subscribe-count"
        style={{ padding: `${u(10)} ${u(16)}`, ...textStyleCss({ fontSize: 13, color: Colors.text8C }) }}
      >
        {vm.subscription === subscription && vm.statusModel.status === LoadingStatus.success
          ? `共${vm.cnt}条最新标讯`
          : ' '}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          renderItem={(bid, i) => (
            <>
              {i > 0 ? <RowDivider /> : null}
              <BidListItem bid={bid} keyword={keyword} />
            </>
          )}
        />
      </div>
    </EnterprisePageFrame>
  );
}
