// Getting a customer list out of the app: its spreadsheet downloaded into the app's download
// folder and handed to the user, or a block of its contacts written to the address book.

import { ContactEasyTool } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_easy_tool';
import { HttpService } from '@/app/services/http_service';
import { ResponseInfo, SUCCESS_MESSAGE } from '@/app/services/response';
import { saveToUser } from '@/platform/downloads';
import { safeFileName } from '@/platform/file_name';
import { platformFiles } from '@/platform/files';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { CustomerListParse } from '../model_parse/customer_list_parse';
import { ContactsRangeTool, ExportType, kContactsBlockSize } from './export_constant';

export interface DownloadResult {
  readonly name: string;
  readonly save_path: string;
}

export type DownloadProgress = (received: number, total: number) => void;

const kXlsxMime = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const kNoAddress = '下载地址获取失败';
const kFailed = '下载失败';

// Only web addresses are fetched: a reply naming another scheme never reaches the transport.
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url);
}

async function storageGranted(isMounted: () => boolean): Promise<boolean> {
  return PermissionCheckRequest.check(isMounted, 'manageExternalStorage', kPermissionPurpose.storage);
}

export class CustomerExportTool {
  /**
   * Downloads the file into the app's download folder under its cleaned name, then hands the
   * same bytes to the user. The download carries no session token: the address is the credential.
   */
  static async downloadLocal(
    url: string,
    fileName: string,
    onProgress?: DownloadProgress,
  ): Promise<string | null> {
    const path = await QYNEasyUtils.getLangyuXunXiDownloadPath(fileName);
    if (!path) {
      ToastUtils.showToast('下载路径获取失败，请检查存储权限');
      return null;
    }
    if (!(await HttpService.instance.download(url, path, onProgress))) return null;
    const bytes = await platformFiles.read(path);
    if (bytes === null) return null;
    saveToUser(bytes, safeFileName(fileName), kXlsxMime);
    return path;
  }

  /** Asks the server for a new download export of the list and fetches its file. */
  static async downloadWithCustomerListId(
    customerListId: number,
    onProgress?: DownloadProgress,
    isMounted: () => boolean = () => true,
  ): Promise<ResponseInfo<DownloadResult>> {
    if (!(await storageGranted(isMounted))) return ResponseInfo.fail(-1, '未获取到本地存储权限');
    const reply = await CustomerListParse.exportCustomerList(customerListId, ExportType.local.value);
    if (!reply.success || reply.data === null) return ResponseInfo.fail(reply.code, reply.message);
    const { name, downloadUrl } = reply.data;
    if (name === '' || !isWebAddress(downloadUrl)) return ResponseInfo.fail(-1, kNoAddress);
    const path = await CustomerExportTool.downloadLocal(downloadUrl, name, onProgress);
    if (path === null) return ResponseInfo.fail(-1, kFailed);
    return new ResponseInfo(true, reply.code, reply.message, { name: safeFileName(name), save_path: path });
  }

  /** Fetches a recorded export again from its known address. */
  static async downloadWithUrl(
    url: string | null | undefined,
    name: string | null | undefined,
    isMounted: () => boolean = () => true,
  ): Promise<ResponseInfo<DownloadResult>> {
    if (!(await storageGranted(isMounted))) return ResponseInfo.fail(-1, '未获取到本地存储权限');
    if (!url || !name || !isWebAddress(url)) return ResponseInfo.fail(-1, kNoAddress);
    const path = await CustomerExportTool.downloadLocal(url, name);
    if (path === null) return ResponseInfo.fail(-1, kFailed);
    return new ResponseInfo(true, 0, SUCCESS_MESSAGE, { name: safeFileName(name), save_path: path });
  }

  /**
   * Writes block `page` (from 1) of the list's contacts to the address book. Answers how many
   * entries were actually written (numberless contacts are not counted), or -1 when nothing
   * could be written: no contacts, no access, or a failed request.
   */
  static async exportContacts(
    customerListId: number,
    page: number,
    onProgress: (index: number, total: number) => void,
    isMounted: () => boolean = () => true,
  ): Promise<number> {
    const reply = await CustomerListParse.getCustomerListEnterpriseContactsList(customerListId, {
      pageIndex: page,
      pageSize: kContactsBlockSize,
    });
    const contacts = reply.success ? (reply.data?.items ?? []) : [];
    if (contacts.length === 0 || !isMounted()) return -1;
    const range = ContactsRangeTool.descriptionRange(page - 1, reply.data?.cnt ?? 0).replace('~', '-');
    try {
      const written = await ContactEasyTool.exportContacts(contacts, onProgress, {
        isFullName: false,
        isMounted,
        fileName: `客户名录联系方式${range}.vcf`,
      });
      return written === null ? -1 : written.length;
    } catch (e) {
      LogUtil.e(`exportContacts ${String(e)}`);
      return -1;
    }
  }
}
