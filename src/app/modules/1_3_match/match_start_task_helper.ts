// Starting a match from the chosen sides: a company task for a chosen company, the result page
// for the pairs of chosen persons.

import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { appViewModels } from '../main/app_view_model_registry';
import { MatchParse } from './model_parse/match_parse';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
  kMatchSelectStartNodeViewModel,
} from './view_model/match_select_view_models';

export class MatchStartTaskHelper {
  /** Opens the result page for the pairs; nothing for none. */
  static startQuickMatch(
    records: MatchRelationRecordModel[],
    persons: { startPersons?: QYNPersonHeadModel[]; endPersons?: QYNPersonHeadModel[] } = {},
  ): void {
    if (records.length === 0) return;
    NavigatorUtils.pushWithName('/match/details', {
      arguments: { recordList: records, startPersons: persons.startPersons, endPersons: persons.endPersons },
    });
  }

  static canStartMatch(registry = appViewModels): boolean {
    const start = registry.get(kMatchSelectStartNodeViewModel).selectedPersons.length;
    const end =
      registry.get(kMatchSelectEndNodePersonViewModel).selectedPersons.length +
      registry.get(kMatchSelectEndNodeEnterpriseViewModel).selectedEnterprises.length;
    return start > 0 && end > 0;
  }

  /**
   * The match button: the company task first (its failure does not stop the persons), then the
   * person pairs. `stillShown` keeps a page that the user has left from opening the result.
   */
  static async confirmStartMatch(
    stillShown: () => boolean = () => true,
    registry = appViewModels,
  ): Promise<void> {
    if (!MatchStartTaskHelper.canStartMatch(registry)) return;
    const starts = [...registry.get(kMatchSelectStartNodeViewModel).selectedPersons];
    const ends = [...registry.get(kMatchSelectEndNodePersonViewModel).selectedPersons];
    const enterprises = registry.get(kMatchSelectEndNodeEnterpriseViewModel).selectedEnterprises;
    if (enterprises.length > 0) {
      const reply = await LoadingMask.around(true, () =>
        MatchParse.createCompanyMatchTask(enterprises, starts),
      );
      if (reply.success) ToastUtils.showSuccess('企业匹配任务创建成功');
    }
    if (ends.length === 0) return;
    const reply = await LoadingMask.around(true, () => MatchParse.getMatchPersonRelationSort(ends, starts));
    if (reply.success && reply.data !== null && stillShown()) {
      MatchStartTaskHelper.startQuickMatch(reply.data, { startPersons: starts, endPersons: ends });
    }
  }
}
