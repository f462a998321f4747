// "销售产品": the products the user sells, at most 10 and at least one.
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { ProductTagEditView } from '@/app/modules/login/widgets/guide_steps';
import { usePage } from '@/app/router/use_page';
import { PreferenceEditFrame } from './preference_edit_frame';
import { saveProductPreference } from './preference_tag_save';

export default function PreferenceProductTagEditPage() {
  const page = usePage('/preference_setting_customer_characteristics_product');
  // Created once from the route's tags, so re-rendering does not discard edits. No maxCount is
  // given, which leaves the limit to the controller's default.
  const [controller] = useState(() => new RecommendTagEditController({ tags: page.args.tags }));
  // Each change of the choice renders the page again and so re-evaluates canConfirm: taking away
  // the last tag brings the length from 1 to 0 and disables the button.
  const c = useNotifier(controller);
  return (
    <PreferenceEditFrame
      title="销售产品"
      controller={controller}
      canConfirm={c.chosenTags.length > 0}
      save={saveProductPreference}
      close={() => page.pop()}
    >
      <div className="qyn-preference-products">
        <ProductTagEditView controller={controller} isRequired />
      </div>
    </PreferenceEditFrame>
  );
}
