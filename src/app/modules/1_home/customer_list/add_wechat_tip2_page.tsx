// Step 2 of adding contacts as WeChat friends: how to add them, then open WeChat.

import type { ReactNode } from 'react';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { HttpConfig } from '@/app/services/http_config';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import iconWechatAdd from '@/assets/images/icon_wechat_add.svg';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { BottomRedButton, StepHeading } from './widgets/step_parts';
import './customer_list.css';

/**
 * One row of the guide. The step number is both the React key and the number in the 第n步 label, so
 * it has to be unique within the list.
 */
export interface StepModel {
  readonly step: number;
  /**
   * A node rather than a string, because the sentences mix in bold words and step 1 has an inline
   * icon.
   */
  readonly text: ReactNode;
  readonly picture: string;
}

/**
 * Darker words inside a step's sentence; StepItem sets the surrounding text in Colors.text666.
 */
function B({ children }: { children: ReactNode }) {
  return <b style={{ color: Colors.text }}>{children}</b>;
}

/**
 * Kept at module level, so the elements are built once and reused by later renders and later
 * visits to the page.
 */
let steps: StepModel[] | null = null;

/**
 * Building waits for the first call, so the resource base URL is read at first render and not at
 * import. Once filled, the array is kept, and a base URL changed afterwards has no effect on the
 * pictures.
 */
function kSteps(): StepModel[] {
  // picture(2) gives the base followed by "app/assets/images/add_wechat_tip/step2.jpg". No slash
  // is put between the two, so the base has to end with one.
  const picture = (n: number) => `${HttpConfig.resourceBaseURL}app/assets/images/add_wechat_tip/step${n}.jpg`;
  steps ??= [
    {
      step: 1,
      text: (
        <>
          进入微信<B>【通讯录】</B>，点击右上角<B>【</B>
          <img
            src={iconWechatAdd}
            alt="添加"
            style={{ width: u(24), height: u(24), verticalAlign: 'middle' }}
          />
          <B>】</B>
        </>
      ),
      picture: picture(1),
    },
    {
      step: 2,
      text: (
        <>
          点击<B>【手机联系人】</B>
        </>
      ),
      picture: picture(2),
    },
    {
      step: 3,
      text: (
        <>
          选择通讯录好友，点击<B>【添加】</B>
        </>
      ),
      picture: picture(3),
    },
    {
      step: 4,
      text: (
        <>
          编辑<B>【申请文案】</B>，通过率更高
        </>
      ),
      picture: picture(4),
    },
  ];
  return steps;
}

/**
 * The picture takes the full width with automatic height, so a row grows once its image has
 * loaded.
 */
function StepItem({ model }: { model: StepModel }) {
  return (
    <div data-testid="wechat-step" style={{ padding: `0 ${u(16)}` }}>
      <span
        style={{
          display: 'inline-block',
          padding: `${u(2)} ${u(8)}`,
          borderRadius: u(4),
          background: Colors.accentTint,
          color: Colors.accent,
          fontSize: u(13),
        }}
      >
        第{model.step}步
      </span>
      <div style={{ margin: `${u(8)} 0`, fontSize: u(15), color: Colors.text666, lineHeight: 1.6 }}>
        {model.text}
      </div>
      <img
        src={model.picture}
        alt={`第${model.step}步`}
        style={{
          display: 'block',
          width: '100%',
          height: 'auto',
          borderRadius: u(8),
          background: Colors.background,
        }}
      />
    </div>
  );
}

export default function AddWechatTip2Page() {
  return (
    <EnterprisePageFrame title="批量加微信" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="qyn-list-scroll">
        <StepHeading step={2} title="打开微信加好友" />
        <div className="qyn-wechat-steps">
          {kSteps().map((s) => (
            <StepItem key={s.step} model={s} />
          ))}
        </div>
        <div className="qyn-wechat-steps-end" />
      </div>
      <BottomRedButton title="打开微信加好友" onTap={() => void UMengUtils.instance.openWeChat()} />
    </EnterprisePageFrame>
  );
}
