// The selection bars of the two pickers: the count, "确认" and the match button.

import { QYNButton, QYNButtonStyle, QYNButtonType } from '@/app/components/qyn_button';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { confirmStartMatch } from '../match_start_task_helper';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
  kMatchSelectStartNodeViewModel,
} from '../view_model/match_select_view_models';

/** "匹配人脉", offered only while both sides are chosen. */
export function MatchButton() {
  const start = useAppViewModel(kMatchSelectStartNodeViewModel);
  const end = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const ready =
    start.selectedPersons.length > 0 && end.selectedPersons.length + company.selectedEnterprises.length > 0;
  if (!ready) return null;
  return (
    <QYNButton
      title="匹配人脉"
      type={QYNButtonType.high}
      style={QYNButtonStyle.large}
      width={110}
      onPressed={() => void confirmStartMatch()}
    />
  );
}

function Bar({ children, onConfirm }: { children: React.ReactNode; onConfirm: () => void }) {
  return (
    <div
      role="toolbar"
      aria-label="已选"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Colors.white,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.06)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <QYNButton
        title="确认"
        type={QYNButtonType.primary}
        width={72}
        onPressed={() => {
          onConfirm();
          navigator.popUntil('/match/entry');
        }}
      />
      <MatchButton />
    </div>
  );
}

const red = { color: Colors.accent } as const;

export function MatchSelectStartBottomView() {
  const start = useAppViewModel(kMatchSelectStartNodeViewModel);
  const total = start.selectedPersons.length;
  if (total === 0) return null;
  return (
    <Bar onConfirm={() => start.clearPersonName()}>
      <div style={{ fontSize: u(14), color: Colors.text }}>
        共选 <span style={red}>{total}</span> 人
      </div>
      <div style={{ fontSize: u(11), color: Colors.text8C }}>最多可选200人</div>
    </Bar>
  );
}

export function MatchSelectEndBottomView() {
  const end = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const persons = end.selectedPersons.length;
  const companies = company.selectedEnterprises.length;
  if (persons + companies === 0) return null;
  return (
    <Bar onConfirm={() => company.clearKeyword()}>
      <div style={{ fontSize: u(14), color: Colors.text }}>
        已选 人物<span style={red}>{persons}</span>人 <span style={{ color: Colors.faint }}>|</span> 企业
        <span style={red}>{companies}</span>家
      </div>
      <div style={{ fontSize: u(11), color: Colors.text8C }}>最多可以选择10个人物、1家企业</div>
    </Bar>
  );
}
