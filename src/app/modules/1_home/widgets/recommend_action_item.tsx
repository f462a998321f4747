import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { TapSurface } from '@/app/components/tap_surface';
import type { QYNRecommendEnterpriseModel } from '@/app/model/data/opportunity_list_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { textStyleCss } from '@/app/theme/text_style';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { EnterpriseBasicInfoWidget } from './enterprise_basic_info_widget';
import './company_card.css';

/** Why a recommendation is removed, in the order the sheet offers them. */
export const kRemoveReasons: readonly { readonly id: number; readonly text: string }[] = [
  { id: 1, text: '地区不符合' },
  { id: 2, text: '行业不符合' },
  { id: 3, text: '公司规模不符合' },
  { id: 4, text: '已经合作了' },
  { id: 0, text: '其他' },
];

export const kRemoveRecommendRoute = '/confirm_delete_recommend_enterprise';

type RemoveCallback = (reasonId: number) => unknown;

function SheetDivider({ height = 1 }: { height?: number }) {
  return <div style={{ height: u(height), background: Colors.background, flex: 'none' }} />;
}

const sheetButton = {
  display: 'block',
  width: '100%',
  height: u(54),
  border: 0,
  padding: 0,
  background: Colors.white,
  cursor: 'pointer',
  ...textStyleCss({ fontSize: 16, color: Colors.text }),
} as const;

/** The removal sheet: the company's name, one button per reason, then "取消". */
function FeedbackContentView({
  name,
  onRemove,
  close,
}: {
  name: string;
  onRemove?: RemoveCallback | null;
  close: () => void;
}) {
  const pick = (text: string) => {
    const reason = kRemoveReasons.find((r) => r.text === text);
    if (reason && onRemove) void onRemove(reason.id);
    close();
  };
  return (
    <div
      data-testid="remove-recommend-sheet"
      style={{
        background: Colors.white,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          ...textStyleCss({ fontSize: 14, color: Colors.text999 }),
          padding: `${u(14)} ${u(16)}`,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </div>
      <SheetDivider />
      {kRemoveReasons.map((r) => (
        <div key={r.id}>
          <button type="button" className="qyn-ink" style={sheetButton} onClick={() => pick(r.text)}>
            {r.text}
          </button>
          <SheetDivider />
        </div>
      ))}
      <SheetDivider height={8} />
      <button type="button" className="qyn-ink" style={sheetButton} onClick={close}>
        取消
      </button>
    </div>
  );
}

/** Opens the removal sheet for a company; the callback gets the chosen reason's id. */
export function showRemoveRecommendSheet(
  companyId: string | null,
  name: string,
  onRemove: RemoveCallback | null | undefined,
): Promise<unknown> {
  return BottomSheetUtils.showModalBottomSheet(
    () => <FeedbackContentView name={name} onRemove={onRemove} close={() => NavigatorUtils.pop()} />,
    {
      routeName: kRemoveRecommendRoute,
      arguments: { company_id: companyId },
      navigator: NavigatorUtils.navigator,
    },
  );
}

export interface RecommendActionItemProps {
  readonly model: QYNRecommendEnterpriseModel;
  readonly groupId?: number | null;
  readonly onRemove?: RemoveCallback | null;
  readonly showRemove?: boolean;
}

const kDemandStyle = { fontSize: 12, color: Colors.orange, height: 1.5 } as const;

/** A recommended company: its block, what it may need, and the control that removes it. */
export function RecommendActionItem({
  model,
  groupId = null,
  onRemove,
  showRemove = true,
}: RecommendActionItemProps) {
  const head = model.basic;
  const open = () => {
    QYNPageUtils.pushEnterpriseDetail(head.companyId, {
      name: head.name,
      isLinked: true,
      params: { recommend_group_id: groupId },
    });
    void QynTrackerPlugin.instance.click({
      attributes: { element_id: 'index_recommend_click', company_id: head.companyId ?? '' },
    });
  };
  const hasDemands = model.demandMay.length > 0;
  return (
    // The card holds a button of its own (removal), so its own tap target sits beside it.
    <TapSurface
      data-testid="recommend-item"
      data-company-id={head.companyId ?? ''}
      label={head.name ?? undefined}
      onTap={open}
      className="qyn-ink qyn-recommend-card"
    >
      <EnterpriseBasicInfoWidget head={head} highlightTags={model.tags} />
      <div className="qyn-recommend-dash" aria-hidden />
      {hasDemands || showRemove ? (
        <div className="qyn-recommend-foot">
          {hasDemands ? (
            <>
              <span className="qyn-recommend-need">可能需要</span>
              <div className="qyn-recommend-needs">
                <SingleLineFlowTextTagView
                  tags={model.demandMay}
                  textStyle={kDemandStyle}
                  tagColor={Colors.demandTagGround}
                  tagRadius={2}
                  spacing={6}
                  tagPadding={EdgeInsets.symmetric({ horizontal: 6, vertical: 1 })}
                />
              </div>
            </>
          ) : (
            <div style={{ flex: 1 }} />
          )}
          {showRemove ? (
            <button
              type="button"
              aria-label="移除推荐"
              className="qyn-recommend-remove"
              onClick={(e) => {
                e.stopPropagation();
                void showRemoveRecommendSheet(head.companyId, head.name ?? '', onRemove);
              }}
            >
              <IconFont glyph={0xe620} size={14} color={Colors.text999} />
            </button>
          ) : null}
        </div>
      ) : null}
    </TapSurface>
  );
}
