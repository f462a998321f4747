/*
 * Hosts one editing flow whose products, industries and character steps lie side by side in a
 * strip that slides as the step changes. The flow holds the controllers of all three steps, while
 * the page holds the name field, the back handling and the guard against late replies. Finishing
 * saves through the flow together with the shared groups, then returns to the home tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { BottomTabbarEvent, eventBus } from '@/app/model/event/user_event';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { ProductTagEditView, StepGuideView } from '@/app/modules/login/widgets/guide_steps';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePopGuard } from '@/app/router/navigator/navigator_context';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { kRecommendTagGroupMenuViewModel } from '../widgets/recommend_tag_group_menu_view_model';
import { RecommendTagEditFlow } from './recommend_tag_edit/controller/recommend_tag_edit_flow';
import { IndustryTagEditView } from './recommend_tag_edit/industry_tag_edit_view';
import { OtherCharacterEditView } from './recommend_tag_edit/other_character_edit_view';
import './group_pages.css';
import './recommend_tag_edit_page.css';

/** Creates a customer group (no group given) or edits one, in three steps. */
export default function RecommendTagEditPage() {
  const tagModel = usePage('/customer_characteristics_edit').args.group;
  const groups = useAppViewModel(kRecommendTagGroupMenuViewModel);
  // The initialiser runs once, so a group passed by a later render does not restart the edit or
  // replace the typed name.
  const [flow] = useState(() => new RecommendTagEditFlow(tagModel));
  const [name] = useState(() => new TextEditingController(flow.initialName));
  const step = useNotifier(flow.step);
  // Aborted once the editor is gone: a save answered after that changes neither the groups nor the pages.
  const shown = useRef<AbortSignal | null>(null);
  // The abort controller is made inside the effect, so a rerun of the effect gets a fresh signal
  // instead of one already aborted.
  useEffect(() => {
    const editor = new AbortController();
    shown.current = editor.signal;
    return () => {
      editor.abort();
      flow.step.dispose();
    };
  }, [flow]);
  // Also false before the effect has run, because the ref is still null then.
  const stillShown = () => shown.current?.aborted === false;

  // Back walks through the steps first: from step 2 it goes to 1, then 0, returning false both
  // times. At step 0 it returns true, so the page itself can be left.
  const back = useCallback(async () => {
    if (flow.step.step === 0) return true;
    void KeyboardUtils.hideKeyboard();
    flow.step.previous();
    return false;
  }, [flow]);
  usePopGuard(back);

  const done = async () => {
    const result = await flow.done(name.text, groups, stillShown);
    // Checked again after the await, since the user may have left while the save was running;
    // navigating then would disturb whatever page is now open.
    if (result !== 'saved' || !stillShown()) return;
    // Pages above the main page are closed before the event selects the home tab.
    NavigatorUtils.popUntil('/main');
    eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
  };

  // A percentage in translateX refers to the strip's own width, and each section takes a third of
  // it, so step 1 shifts by 33.3% and step 2 by 66.7%. All three steps stay mounted and keep their
  // state; inert keeps focus and clicks out of the hidden ones.
  return (
    <div className="qyn-group-page">
      <SimpleAppBar title={`${flow.isCreate ? '新增' : '编辑'}客户组`} leading={<AppBarBackButton />} />
      <div className="qyn-group-page-body">
        <StepGuideView
          controller={flow.step}
          lastLabel="找客户"
          showCounter={false}
          onNext={async () => flow.onNext()}
          onBack={() => undefined}
          onDone={() => void done()}
        >
          <div className="qyn-group-editor-clip">
            <div
              className="qyn-group-editor-steps"
              style={{ transform: `translateX(${-(100 / 3) * step.step}%)` }}
            >
              {[
                <ProductTagEditView key="products" controller={flow.products} isRequired />,
                <IndustryTagEditView
                  key="industries"
                  controller={flow.industries}
                  onPreviousStep={() => flow.step.previous()}
                  onNextStep={() => flow.step.next()}
                />,
                <OtherCharacterEditView
                  key="character"
                  controller={flow.character}
                  nameController={name}
                  onDone={() => void done()}
                />,
              ].map((view, i) => (
                <section
                  key={view.key}
                  aria-label={`第${i + 1}步`}
                  aria-hidden={i !== step.step}
                  inert={i !== step.step}
                  className="qyn-group-editor-step"
                  style={{ width: `${100 / 3}%` }}
                >
                  {view}
                </section>
              ))}
            </div>
          </div>
        </StepGuideView>
      </div>
    </div>
  );
}
