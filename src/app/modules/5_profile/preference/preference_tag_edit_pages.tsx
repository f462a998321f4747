/*
 * Two editor pages, one for products and one for industries, share a private frame with the bar
 * and the confirm button. Each page builds a controller from its tags and gives it both to the
 * edit view, which shows the choice, and to the frame, which passes it to the page's save
 * function. Confirming hides the keyboard, waits for the save and then pops the page with true.
 * The pages differ in their limit and in whether an empty choice may be confirmed.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { TagModel } from '@/app/model/data/tag_model';
import { IndustryTagEditView } from '@/app/modules/1_home/recommend_tag_manger/recommend_tag_edit/industry_tag_edit_view';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { RecommendTagEditController } from '@/app/modules/login/new_user_guide_controller';
import { ProductTagEditView } from '@/app/modules/login/widgets/guide_steps';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import {
  kPreferenceIndustryMax,
  type PreferenceSaveResult,
  saveIndustryPreference,
  saveProductPreference,
} from './preference_tag_save';

/** An editor page of one preference list: "确认" saves it and closes the page with true. */
function PreferenceEditFrame({
  title,
  controller,
  canConfirm,
  save,
  children,
}: {
  title: string;
  controller: RecommendTagEditController;
  canConfirm: boolean;
  /**
   * Its result decides what happens next: 'saved' lets the page close, and anything else keeps it
   * open with the choice intact.
   */
  save: (c: RecommendTagEditController) => Promise<PreferenceSaveResult>;
  children: ReactNode;
}) {
  // A ref rather than state, because the confirm handler must see the current value after its
  // await, and a change needs no render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list keeps this cleanup from running on ordinary renders; it runs
      // when the frame goes away.
      shown.current = false;
    },
    [],
  );
  const [, confirm] = useBusyAction(async () => {
    void KeyboardUtils.hideKeyboard();
    const result = await save(controller);
    // The pop names no page. If the user went back while the save was running, a second pop would
    // close some other page, so the flag is checked after the await and not before it.
    if (result === 'saved' && shown.current) NavigatorUtils.pop(true);
  });
  // The body takes the height left under the bar. Its minHeight of 0 lets it shrink below its
  // content's height, and the relative position makes it the box that the pages' absolutely placed
  // content fills.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <SimpleAppBar
        title={title}
        leading={<AppBarBackButton />}
        actions={
          <button
            type="button"
            disabled={!canConfirm}
            onClick={confirm}
            style={{
              marginRight: u(12),
              height: u(28),
              padding: `0 ${u(14)}`,
              border: 0,
              borderRadius: u(14),
              background: canConfirm ? Colors.accent : Colors.accentDisabled,
              color: Colors.white,
              fontSize: u(14),
              cursor: canConfirm ? 'pointer' : 'default',
            }}
          >
            确认
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
    </div>
  );
}

/** "销售产品": the products the user sells, at most 10 and at least one. */
export function PreferenceProductTagEditPage({ tags }: { tags: readonly TagModel[] }) {
  // The tags only seed the controller; a new tags prop on a later render does not reset the
  // choice.
  const [controller] = useState(() => new RecommendTagEditController({ tags }));
  const c = useNotifier(controller);
  return (
    <PreferenceEditFrame
      title="销售产品"
      controller={controller}
      canConfirm={c.chosenTags.length > 0}
      save={saveProductPreference}
    >
      <div style={{ position: 'absolute', inset: 0, paddingTop: u(16) }}>
        <ProductTagEditView controller={controller} isRequired />
      </div>
    </PreferenceEditFrame>
  );
}

/** "目标行业": the industries the user sells to, at most 20; none means any industry. */
export function PreferenceIndustryTagEditPage({ tags }: { tags: readonly TagModel[] }) {
  // Seeded once, as in the product page, but with the industry maximum that the save module
  // exports.
  const [controller] = useState(
    () => new RecommendTagEditController({ tags, maxCount: kPreferenceIndustryMax }),
  );
  // Called only for the re-render on each change; no value is read, since the button here does not
  // depend on the choice.
  useNotifier(controller);
  return (
    <PreferenceEditFrame title="目标行业" controller={controller} canConfirm save={saveIndustryPreference}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <IndustryTagEditView controller={controller} />
      </div>
    </PreferenceEditFrame>
  );
}
