// "目标行业": the industries the user sells to, at most 20; none means any industry.
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IndustryTagEditView } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/industry_tag_edit_view';
import { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { usePage } from '@/app/router/use_page';
import { PreferenceEditFrame } from './preference_edit_frame';
import { kPreferenceIndustryMax, saveIndustryPreference } from './preference_tag_save';

export default function PreferenceIndustryTagEditPage() {
  const page = usePage('/preference_setting_customer_characteristics_industry');
  // Filled from the route's tags on the first render only, so later renders keep the user's edits.
  // The shared maximum is passed explicitly instead of relying on the controller's default.
  const [controller] = useState(
    () => new RecommendTagEditController({ tags: page.args.tags, maxCount: kPreferenceIndustryMax }),
  );
  // The returned value is not needed; the call is there to draw the page again when the choice
  // changes. canConfirm stays true, so an empty choice can be saved.
  useNotifier(controller);
  return (
    <PreferenceEditFrame
      title="目标行业"
      controller={controller}
      canConfirm
      save={saveIndustryPreference}
      close={() => page.pop()}
    >
      <div className="qyn-preference-industries">
        <IndustryTagEditView controller={controller} />
      </div>
    </PreferenceEditFrame>
  );
}
