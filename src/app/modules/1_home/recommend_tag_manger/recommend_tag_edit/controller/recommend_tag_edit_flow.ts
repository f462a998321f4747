// The editor's steps and its save: the checks on leaving a step, and the group sent on "找客户".

import { RecommendTagModel, TagEditType } from '@/app/model/data/recommend_tag_model';
import { createdGroupId, QYNRecommendParse } from '@/app/modules/1_home/model_parse/recommend_parse';
import type { RecommendTagGroupMenuViewModel2 } from '@/app/modules/1_home/widgets/recommend_tag_group_menu_view_model';
import { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { ToastUtils } from '@/utils/toast_utils';
import { kIndustryMax } from './industry_select_menu_controller';
import {
  groupToSave,
  industrySeed,
  productSeed,
  RecommendCharacterEditController,
} from './recommend_tag_edit_controller';
import { StepController } from './step_controller';

/**
 * Shared by `onNext` and `done`. The `step` field tells the entries apart: 0 to 2 when a step is
 * left, 3 when the save begins.
 */
const kCreateEvent = 'index_preferred_tag_group_create';

/**
 * 'noName' and 'busy' mean that no request was sent. 'saved' also covers a save after which the
 * editor was already closed or no id could be read from the reply.
 */
export type DoneResult = 'noName' | 'failed' | 'saved' | 'busy';

export class RecommendTagEditFlow {
  readonly isCreate: boolean;
  readonly working: RecommendTagModel;
  readonly step = new StepController(3);
  readonly industries: RecommendTagEditController;
  readonly products: RecommendTagEditController;
  readonly character: RecommendCharacterEditController;
  private saving = false;

  constructor(group?: RecommendTagModel | null) {
    this.isCreate = !group;
    // The caller's group is never written.
    this.working = group ? group.copyWith() : new RecommendTagModel();
    this.industries = new RecommendTagEditController({
      maxCount: kIndustryMax,
      tags: industrySeed(this.working),
    });
    this.products = new RecommendTagEditController({ maxCount: 10, tags: productSeed(this.working) });
    this.character = RecommendCharacterEditController.fromGroup(this.working);
  }

  get initialName(): string {
    return this.working.name ?? '';
  }

  /** May the shown step be left forwards? */
  onNext(): boolean {
    // Steps count from 0, so 0 is the product step and 1 the industry step. The method only
    // answers; moving `step` on is left to the caller.
    const at = this.step.step;
    // Exactly `kIndustryMax` industries still pass, and so does an empty choice. Products are the
    // opposite case: at least one is required.
    if (at === 1 && this.industries.chosenTags.length > kIndustryMax) {
      ToastUtils.showToast('行业标签最多可添加20个');
      return false;
    }
    if (at === 0 && this.products.chosenTags.length === 0) {
      ToastUtils.showToast('请输入您希望销售的产品');
      return false;
    }
    void QynTrackerPlugin.instance.logEvent({ step: at }, kCreateEvent);
    return true;
  }

  /** The group as it would be sent with this name. */
  groupFor(name: string): RecommendTagModel {
    return groupToSave(this.working, {
      name,
      products: this.products.chosenTags,
      industries: this.industries.chosenTags,
      character: this.character,
    });
  }

  /**
   * Saves the group and makes it the current one. `stillShown` tells whether the editor is still
   * open when the reply comes.
   */
  async done(
    name: string,
    groups: RecommendTagGroupMenuViewModel2,
    stillShown: () => boolean,
  ): Promise<DoneResult> {
    // Comes before the name check, so a second tap during a save gives no toast and sends nothing.
    if (this.saving) return 'busy';
    // The trim serves this check only; `groupFor` gets the name as typed.
    if (name.trim() === '') {
      ToastUtils.showToast('请输入客户组名称');
      return 'noName';
    }
    void QynTrackerPlugin.instance.logEvent({ step: 3 }, kCreateEvent);
    ToastUtils.makeToastActivity();
    const group = this.groupFor(name);
    // Set only once the group is built, so an error in `groupFor` can't leave the flow busy for
    // good. There is no await between the check of `saving` and this line, so two calls can't both
    // get through.
    this.saving = true;
    try {
      const reply = this.isCreate
        ? await QYNRecommendParse.createRecommendTagGroup(group)
        : await QYNRecommendParse.updateRecommendTagGroup(group);
      if (!reply.success) return 'failed';
      void ToastUtils.dismiss();
      // The save has succeeded, but with the editor gone the current group is left as it is.
      if (!stillShown()) return 'saved';
      if (this.isCreate) {
        // Without an id the new group can't be made current directly, so it is looked up by its
        // name instead.
        const id = createdGroupId(reply);
        if (id === null) {
          void groups.selectCreatedByName(group.name);
          return 'saved';
        }
        group.id = id;
      }
      groups.updateCurrentTagId(group, this.isCreate ? TagEditType.create : TagEditType.update);
      return 'saved';
    } finally {
      // Runs on every return above and also when the request throws, so the user can try again.
      this.saving = false;
    }
  }
}
