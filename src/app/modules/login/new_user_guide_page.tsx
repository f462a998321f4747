/*
 * Runs the new user's guide and saves its entries at the end. The page owns the step controller,
 * the name, the company and the products, and hands them to the step views, which write into them
 * directly. Finishing sends the analytics, waits for the save, reports the outcome and leaves the
 * page.
 */
import { useState } from 'react';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  CompanyAndNameViewController,
  RecommendTagEditController,
  saveGuide,
  sendGuideEvents,
} from './new_user_guide_controller';
import { CompanyAndNameView } from './widgets/company_and_name_view';
import { ProductTagEditView, StepController, StepGuideView } from './widgets/guide_steps';
import './new_user_guide_page.css';

/** What a fresh user sells and where he works; from the login two steps, else the products only. */
export default function NewUserGuidePage() {
  const fromLogin = usePage('/new_user_guide').args.from_login === true;
  // The step count must match the number of entries in pages below: two when coming from the
  // login, otherwise one.
  const [step] = useState(() => new StepController(fromLogin ? 2 : 1));
  const [page, setPage] = useState(0);
  const [name] = useState(() => new TextEditingController());
  const [company] = useState(() => new CompanyAndNameViewController());
  const [products] = useState(() => new RecommendTagEditController());
  const [saving, setSaving] = useState(false);

  const onDone = async () => {
    // Ignores a further tap once the page has redrawn with a save under way.
    if (saving) return;
    setSaving(true);
    const entries = { company, name: name.text, products };
    sendGuideEvents(entries);
    ToastUtils.makeToastActivity();
    const replies = await saveGuide(entries);
    if (replies.some((r) => !r.success)) ToastUtils.showToast('报错失败请重试');
    else void ToastUtils.dismiss();
    setSaving(false);
    // Reached after failed replies too: the toast reports them, but the user still moves on.
    if (NavigatorUtils.canPop()) NavigatorUtils.pop();
    else NavigatorUtils.pushWithName('/main', { isReplace: true });
  };

  // All steps stay mounted and the inactive ones are only hidden, so a search or list position
  // inside a step survives going back and forth.
  const pages = [
    ...(fromLogin
      ? [<CompanyAndNameView key="company" nameController={name} companyController={company} />]
      : []),
    <ProductTagEditView key="products" controller={products} isRequired={false} />,
  ];

  return (
    <div
      className="qyn-guide"
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLElement) || !e.target.closest('input')) void KeyboardUtils.unfocus();
      }}
    >
      <StepGuideView
        controller={step}
        lastLabel="进入首页"
        showCounter
        onNext={async () => {
          // Answering true lets StepGuideView advance its controller; the cap keeps the index on
          // an existing page.
          setPage((p) => Math.min(p + 1, pages.length - 1));
          return true;
        }}
        onBack={() => setPage(step.step)}
        onDone={() => void onDone()}
      >
        {pages.map((p, i) => (
          <div key={p.key} hidden={i !== page} className="qyn-guide-step">
            {p}
          </div>
        ))}
      </StepGuideView>
    </div>
  );
}
