/*
 * Shows a short registration summary that the user can unfold in place. The rows come from the
 * builders of the full view, so formatting and placeholders follow the rules set there. One local
 * flag decides between the "查看更多" button and the remaining rows, and nothing here sets it back, so
 * only a new mount starts folded again. The host supplies the model and may listen for the
 * opening.
 */
import { useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import {
  _buildEasyItem,
  _buildLinkItem,
  _buildOpenStausItem,
  InfoFrame,
  Pair,
  staffSizeText,
} from './enterprise_basic_info_view';
import './enterprise_basic_info_view2.css';

/**
 * Holds the same values as the unexported style of the full view; change both together to keep the
 * two scope texts alike.
 */
const kScopeStyle = { fontSize: 15, fontWeight: 400, color: Colors.text, height: 2 };

/**
 * Called as a function and not used as a component, so it must stay free of hooks: it runs only in
 * the expanded case, and a hook here would change the hook order of the view.
 */
function _buildMoreInfo(m: QYNEnterpriseHeadModel | null) {
  return (
    <>
      <Pair>
        {_buildEasyItem(m?.regCapital?.text, '注册资本')}
        {_buildEasyItem('-', '公司估值')}
      </Pair>
      {_buildLinkItem(m?.website)}
      {_buildEasyItem(m?.prevEntName, '曾用名')}
      {_buildEasyItem(m?.entType, '企业类型')}
      <Pair>
        {_buildEasyItem(m?.regCode, '注册号')}
        {_buildEasyItem(m?.orgNo, '机构代码')}
      </Pair>
      {_buildEasyItem(m?.regNo, '信用代码')}
      {_buildEasyItem(m?.regAddr, '注册地址')}
      {_buildEasyItem(m?.authority, '登记机关')}
      {_buildEasyItem(m?.scope, '经营范围', kScopeStyle)}
    </>
  );
}

/** The folded registration view of the opportunity tab: five fields, the rest behind "查看更多". */
export function QYNEnterpriseHeadModelInfoView2({
  model,
  onExpand,
}: {
  /**
   * Null is allowed and gives placeholder rows, folded or expanded.
   */
  model: QYNEnterpriseHeadModel | null;
  /**
   * The button goes away with the expansion, so this reports the opening and there is no matching
   * call for closing.
   */
  onExpand?: () => void;
}) {
  // Once open it stays open, also when the host hands in another model.
  const [expanded, setExpanded] = useState(false);
  const m = model;
  return (
    <InfoFrame>
      {_buildEasyItem(m?.name, '企业名称')}
      <Pair>
        {_buildEasyItem(m?.legalPerson, '法人代表')}
        {_buildEasyItem(staffSizeText(m?.staffSize), '参保人数')}
      </Pair>
      <Pair>
        {_buildEasyItem(m?.startDate, '成立时间')}
        {_buildOpenStausItem(m?.openStatus)}
      </Pair>
      {expanded ? (
        _buildMoreInfo(m)
      ) : (
        <div className="company-head-model-info-view2-box">
          <div aria-hidden className="company-head-model-info-view2-layer" />
          <button
            type="button"
            onClick={() => {
              // The host is told before the state changes; if its callback throws, the view stays
              // folded.
              onExpand?.();
              setExpanded(true);
            }}
            className="company-head-model-info-view2-button"
          >
            查看更多
            <IconFont glyph={0xe62d} size={12} color={Colors.text666} style={{ marginLeft: u(4) }} />
          </button>
        </div>
      )}
    </InfoFrame>
  );
}
