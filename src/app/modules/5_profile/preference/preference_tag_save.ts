// Saving one of the two preference lists from its editor.
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from '../account/account_edit_parse';
import { preferenceTagsChanged } from './preference_resources';

export const kPreferenceIndustryMax = 20;

/** What a press of "确认" came to: refused before sending, saved, or refused by the server. */
export type PreferenceSaveResult = 'refused' | 'saved' | 'failed';

async function send(save: () => Promise<{ readonly success: boolean }>): Promise<PreferenceSaveResult> {
  // A failure's toast from the HTTP client stays; only the mask goes.
  const reply = await LoadingMask.around(true, save);
  if (!reply.success) return 'failed';
  ToastUtils.showToast('保存成功');
  preferenceTagsChanged();
  return 'saved';
}

/** The industries the user sells to; more than 20 are refused. */
export async function saveIndustryPreference(
  controller: RecommendTagEditController,
): Promise<PreferenceSaveResult> {
  if (controller.chosenTags.length > kPreferenceIndustryMax) {
    ToastUtils.showToast(`行业标签最多可添加${kPreferenceIndustryMax}个`);
    return 'refused';
  }
  void QynTrackerPlugin.instance.logEvent(
    {
      tags: controller.tags,
      select_tags: controller.searchTagList,
      relevancy_tag: controller.associatedTags,
    },
    'preference_target_industry_or_business_label',
  );
  const tags = [...controller.chosenTags];
  return send(() => AccountEditParse.updatePreferenceIndustryTags(tags));
}

/** The products the user sells; at least one. */
export async function saveProductPreference(
  controller: RecommendTagEditController,
): Promise<PreferenceSaveResult> {
  if (controller.chosenTags.length === 0) return 'refused';
  void QynTrackerPlugin.instance.logEvent(
    {
      tags: controller.tags,
      select_tags: controller.searchTagList,
      relevancy_tag: controller.associatedTags,
      input_tag: controller.customTags,
    },
    'preference_product_or_service_labels',
  );
  const tags = [...controller.chosenTags];
  return send(() => AccountEditParse.updatePreferenceProductTags(tags));
}
