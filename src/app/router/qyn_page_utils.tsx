/*
 * Turns an id, name or address into a push through NavigatorUtils, using the argument keys of the
 * target route, or into a call to the phone's launcher or file opener. The class keeps no state,
 * so its methods can be called in any order. Several methods first put their id, address or path
 * through present; a missing one ends the call there, with a toast for the company and person
 * pages and silently elsewhere.
 */
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { platformFileOpener } from '@/platform/file_opener';
import { platformLauncher } from '@/platform/launcher';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { ToastUtils } from '@/utils/toast_utils';
import { NavigatorUtils } from './navigator_utils';
import type { RouteArguments } from './route_names';

const kNoDetail = '暂无详情信息';

/**
 * The type predicate narrows the value to a plain string for the code after the check; null,
 * undefined and '' all fail it.
 */
function present(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/** Shortcuts to the pages opened from many places; each refuses to open without an id. */
export class QYNPageUtils {
  static pushEnterpriseDetail(
    id: string | null | undefined,
    options: {
      entityType?: number;
      isLinked?: boolean;
      name?: string | null;
      params?: Partial<RouteArguments<'/enterprise'>> | null;
    } = {},
  ): void {
    const { entityType = 0, isLinked = true, name = null, params } = options;
    // isLinked defaults to true, so a caller who leaves it out is stopped only by a missing id;
    // passing false shows the toast even when the id is there.
    if (!present(id) || isLinked !== true) {
      ToastUtils.showToast(kNoDetail);
      return;
    }
    // Only 1 leads to the institution page; the default 0 and other numbers fall through to the
    // enterprise page.
    if (entityType === 1) {
      NavigatorUtils.pushWithName('/institution', {
        arguments: { institution_id: id, name, ...(params ?? {}) },
      });
      return;
    }
    // params is spread last, so it wins over the keys before it: name 'A' with params { name: 'B'
    // } pushes 'B'. The institution push above works the same way.
    NavigatorUtils.pushWithName('/enterprise', { arguments: { company_id: id, name, ...(params ?? {}) } });
  }

  static pushPersonDetail(id: string | null | undefined, options: { name?: string | null } = {}): void {
    if (!present(id)) {
      ToastUtils.showToast(kNoDetail);
      return;
    }
    NavigatorUtils.pushWithName('/person', {
      arguments: { person_id: id, person_name: options.name ?? null },
    });
  }

  static pushBidDetail(id: string | null | undefined, name: string | null | undefined): void {
    if (!present(id)) return;
    NavigatorUtils.pushWithName('/bid', { arguments: { id, name: name ?? null } });
  }

  static pushCompanyBidOverview(
    companyId: string | null | undefined,
    name: string | null | undefined,
    options: { type?: number | null } = {},
  ): void {
    if (!present(companyId)) return;
    NavigatorUtils.pushWithName('/bid/overview', {
      arguments: { company_id: companyId, name: name ?? null, type: options.type ?? null },
    });
  }

  static pushBidEntry(): void {
    NavigatorUtils.pushWithName('/bid/entry');
  }

  static pushMatchEnter(options: { endPersons?: readonly QYNPersonHeadModel[] | null } = {}): void {
    NavigatorUtils.pushWithName('/match/entry', {
      arguments: { startPersons: null, endPersons: options.endPersons ?? null, endEnterprises: null },
    });
  }

  static pushWebInfoPage(title: string | null | undefined, url: string | null | undefined): void {
    if (!present(url)) return;
    NavigatorUtils.pushWithName('/webinfo', { arguments: { url, title: title ?? '' } });
  }

  /** Opens the address in the phone's browser; an address without a scheme gets https. */
  static async pushExternalWebPage(url: string | null | undefined): Promise<void> {
    if (!present(url)) return;
    const full = url.startsWith('http') ? url : `https://${url}`;
    // Stays false both when the launcher answers false and when it throws, so one toast covers the
    // two cases and a launcher error does not reach the caller.
    let opened = false;
    try {
      opened = await platformLauncher.openExternal(full);
    } catch (e) {
      LogUtil.e(e);
    }
    if (!opened) ToastUtils.showError('打开链接失败');
  }

  static pushPublicDemandDetail(
    requirementNo: string,
    options: { canChat?: boolean; title?: string | null } = {},
  ): void {
    const { canChat = true, title = null } = options;
    // can_chat is sent only as false; with canChat at its default of true the key is left out, so
    // absence stands for true.
    NavigatorUtils.pushWithName('/public_demand_detail', {
      arguments: {
        requirement_no: requirementNo,
        title: title ?? '',
        ...(canChat ? {} : { can_chat: false }),
      },
    });
  }

  static pushSpecifyUserDemandList(options: { cardNo?: string | null; userName?: string | null } = {}): void {
    const { cardNo = null, userName = null } = options;
    NavigatorUtils.pushWithName('/specify_user_demand_list', {
      arguments: { card_no: cardNo ?? '', user_name: userName ?? '' },
    });
  }

  /** Opens a file of the app's store with the system's viewer, once storage access is granted. */
  static async pushFilePreview(
    filePath: string | null | undefined,
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    if (!present(filePath)) return;
    // The opener must wait for this answer. A refusal ends the call quietly, and a file that fails
    // to open is only logged.
    const granted = await PermissionCheckRequest.check(
      isMounted,
      'manageExternalStorage',
      kPermissionPurpose.storage,
    );
    if (!granted) return;
    if (!(await platformFileOpener.open(filePath))) LogUtil.e(`open file failed: ${filePath}`);
  }

  static call(phone: string): void {
    void platformLauncher.dial(phone);
  }
}
