import { Switch } from 'antd-mobile';
import { useRef, useState } from 'react';
import { SettingsRow } from '@/app/components/settings_row';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import {
  isPersonalizedRecommendOn,
  savePersonalizedRecommend,
} from '@/app/model/user/personalized_recommend';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { SettingScaffold } from './setting_widgets';

const kText = [
  '1.个性化内容推荐基于您在使用朗屿讯息app期间提供的信息（如您销售的产品、供职公司、您的浏览行为等），向您进行定制化的企业客户展现。例如，基于您希望售卖的产品为您推荐相关度更高的客户。',
  '2.您有权自行决策是否使用个性化推荐内容，如果您不希望被推荐个性化内容，可通过本页设置关闭个性化内容及推荐。',
  '3.当您选择关闭个性化推荐内容，我们将基于整体的信息数据检索结果为您依次展示企业客户。',
];

/** The switch flips once the value is stored; the home feed then loads its groups again. */
export default function ProfilePersonalizedRecommendSettingPage() {
  const [on, setOn] = useState(isPersonalizedRecommendOn);
  // Held from the first flip until the value is stored: a second flip meanwhile stores nothing.
  const saving = useRef(false);
  const change = async (value: boolean) => {
    if (saving.current) return;
    saving.current = true;
    try {
      await savePersonalizedRecommend(value);
      setOn(value);
      eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.preferenceTags));
    } finally {
      saving.current = false;
    }
  };
  return (
    <SettingScaffold title="个性化内容及推荐">
      <SettingsRow
        title="个性化内容及推荐"
        control={(titleId) => (
          <Switch
            aria-labelledby={titleId}
            checked={on}
            onChange={(v) => void change(v)}
            style={{ '--checked-color': Colors.accent, '--height': u(28), '--width': u(48) }}
          />
        )}
      />
      <div style={{ padding: u(16), fontSize: u(13), lineHeight: 2, color: Colors.text999 }}>
        {kText.map((p) => (
          <p key={p} style={{ margin: `0 0 ${u(26)}` }}>
            {p}
          </p>
        ))}
      </div>
    </SettingScaffold>
  );
}
