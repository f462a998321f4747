import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { SettingsRow } from '@/app/components/settings_row';
import { useBusyAction } from '@/app/components/use_busy_action';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import {
  isPersonalizedRecommendOn,
  savePersonalizedRecommend,
} from '@/app/model/user/personalized_recommend';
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
  const [, flip] = useBusyAction(async () => {
    const value = !on;
    await savePersonalizedRecommend(value);
    setOn(value);
    eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.preferenceTags));
  });
  return (
    <SettingScaffold title="个性化内容及推荐">
      <SettingsRow
        title="个性化内容及推荐"
        control={(titleId) => (
          <Switch aria-labelledby={titleId} checked={on} onChange={flip} className="qyn-setting-switch" />
        )}
      />
      <div className="qyn-setting-notes">
        {kText.map((p) => (
          <p key={p}>{p}</p>
        ))}
      </div>
    </SettingScaffold>
  );
}
