// Page openers the shared rows and buttons need. The app shell's page helpers come later;
// until then these push the named routes on the navigator directly.
import { LogUtil } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import type { QYNPersonHeadModel } from '../model/data/person_head_model';
import { navigator } from '../router/navigator';

export const PageLinks = {
  pushWithName(routeName: string, args?: unknown, dismissCallBack?: (result: unknown) => void): void {
    LogUtil.d(`pushWithName  routeName = ${routeName}`);
    void navigator.push(routeName, args).then((result) => dismissCallBack?.(result));
  },

  pushEnterpriseDetail(
    id: string | null | undefined,
    {
      entityType = 0,
      isLinked = true,
      name,
      params,
    }: {
      entityType?: number;
      isLinked?: boolean;
      name?: string | null;
      params?: Record<string, unknown>;
    } = {},
  ): void {
    if (!id || !isLinked) {
      ToastUtils.showToast('暂无详情信息');
      return;
    }
    if (entityType === 1) void navigator.push('/institution', { institution_id: id, name, ...params });
    else void navigator.push('/enterprise', { company_id: id, name, ...params });
  },

  pushPersonDetail(id: string | null | undefined, { name }: { name?: string | null } = {}): void {
    if (!id) {
      ToastUtils.showToast('暂无详情信息');
      return;
    }
    void navigator.push('/person', { person_id: id, person_name: name });
  },

  pushMatchEnter({ endPersons }: { endPersons?: QYNPersonHeadModel[] | null } = {}): void {
    void navigator.push('/match/entry', {
      startPersons: null,
      endPersons: endPersons ?? null,
      endEnterprises: null,
    });
  },

  /** Starts the AI analysis of a company. */
  analysisEnterprise(companyName: string, companyId: string): void {
    void navigator.push('ai_chat_message_route', {
      related_id: companyId,
      name: companyName,
      related_type: 1,
      ai_type: 1,
    });
  },
};
