/*
 * Drives the company search controller with the real search replaced by promises that each test
 * settles itself. This lets a test choose the order in which replies arrive, and so check which
 * reply may change the results. Each test moves the field's text by hand, since `onChanged` does
 * not write it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';
import { EditSearchEnterpriseController } from './edit_search_enterprise_controller';

afterEach(() => vi.restoreAllMocks());

const company = (id: string, name: string) => new QYNEnterpriseHeadModel(null, null, { companyId: id, name });

/** Replies the test answers by hand, keyed by the searched text. */
function held() {
  // `onChanged` calls the search before its first await, so the entry for a text exists as soon as
  // the call returns. Asking for the same text again replaces its entry.
  const answers: Record<string, (ok: boolean) => void> = {};
  const spy = vi.spyOn(QYNSearchParse, 'searchEnterprise').mockImplementation(
    (k) =>
      new Promise((resolve) => {
        answers[k] = (ok) => {
          const r = ok
            ? ResponseInfo.ok([company(`id-${k}`, `${k}公司`)])
            : ResponseInfo.fail(500, '服务繁忙');
          // The controller keeps a successful reply only if its keyword equals the field's text,
          // so the searched text has to be echoed here.
          r.keyword = ok ? k : null;
          resolve(r as ResponseInfo<QYNEnterpriseHeadModel[]>);
        };
      }),
  );
  return { answers, spy };
}

describe('EditSearchEnterpriseController', () => {
  it('opened with a name searches it; a reply for an earlier, shorter text leaves the current results', async () => {
    const { answers, spy } = held();
    const c = new EditSearchEnterpriseController('宏图');
    const started = c.start();
    // Set before the replies arrive, because they are compared with the field and not with the
    // argument of `onChanged`.
    c.text.text = '宏图电子';
    const typed = c.onChanged('宏图电子');
    answers.宏图电子!(true);
    await typed;
    // The older reply comes last, with keyword "宏图" while the field holds "宏图电子", so it is
    // dropped.
    answers.宏图!(true);
    await started;
    expect(spy.mock.calls.map((x) => x[0])).toEqual(['宏图', '宏图电子']);
    expect(c.results.map((x) => x.name)).toEqual(['宏图电子公司']);
    expect(EditSearchEnterpriseController.picked(c.results[0]!)).toEqual({
      id: 'id-宏图电子',
      name: '宏图电子公司',
    });
  });

  it('a failed search keeps the results and says so; an empty text clears them without asking', async () => {
    const { answers, spy } = held();
    const toast = vi.spyOn(ToastUtils, 'showToast');
    const c = new EditSearchEnterpriseController(null);
    c.text.text = '云';
    const first = c.onChanged('云');
    answers.云!(true);
    await first;
    const second = c.onChanged('云栖');
    // Failure returns before the results are touched, so the hit for "云" stays.
    answers.云栖!(false);
    await second;
    expect(toast).toHaveBeenCalledWith('搜索失败,请重试');
    expect(c.results.map((x) => x.name)).toEqual(['云公司']);
    c.text.text = '';
    await c.onChanged('');
    // The count stays at 2, for "云" and "云栖": an empty text returns before the search.
    expect([c.results, spy.mock.calls.length, c.showAddHeader]).toEqual([[], 2, false]);
  });

  it('"添加" hands back the name as typed, with an empty id', () => {
    const c = new EditSearchEnterpriseController(null);
    // Trimming only decides whether the header shows; `typed` keeps the spaces.
    c.text.text = '  自家公司 ';
    expect([c.showAddHeader, c.typed]).toEqual([true, { id: '', name: '  自家公司 ' }]);
  });
});
