// One export of a customer list, with the state of its downloaded file on the device.
import { DateUtil } from '@/utils/date_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { asObject, intOr, optText } from '../basic/json_readers';

export class ExportFileStateModel {
  /** The file lies at `savePath` on the device. */
  isExist: boolean;
  savePath: string | null;
  /** The record's name. */
  name: string | null;

  constructor(isExist: boolean, savePath: string | null, name: string | null) {
    this.isExist = isExist;
    this.savePath = savePath;
    this.name = name;
  }
}

export interface CustomerListExportInit {
  id?: number;
  name?: string | null;
  email?: string | null;
  downloadUrl?: string | null;
  expireTime?: number;
  createdAt?: number;
}

export class CustomerListExportModel {
  id: number;
  /** File name of the export. */
  name: string | null;
  /** Where the export was sent. */
  email: string | null;
  downloadUrl: string | null;
  /** Epoch seconds. */
  expireTime: number;
  /** Epoch seconds. */
  createdAt: number;
  /** Local path of the downloaded file, computed on first use and then kept. */
  savePath: string | null = null;

  constructor(init: CustomerListExportInit = {}) {
    this.id = init.id ?? 0;
    this.name = init.name ?? null;
    this.email = init.email ?? null;
    this.downloadUrl = init.downloadUrl ?? null;
    this.expireTime = init.expireTime ?? 0;
    this.createdAt = init.createdAt ?? 0;
  }

  static fromJson(json: unknown): CustomerListExportModel {
    const m = asObject(json);
    return new CustomerListExportModel({
      id: intOr(m, 'id', 0),
      createdAt: intOr(m, 'created_at', 0),
      expireTime: intOr(m, 'expire_time', 0),
      name: optText(m, 'name'),
      email: optText(m, 'email'),
      downloadUrl: optText(m, 'download_url'),
    });
  }

  get createdAtString(): string {
    if (this.createdAt === 0) return '';
    return DateUtil.formatDateSeconds(this.createdAt);
  }

  /** Expired from the very second of `expireTime` on. */
  get isExpire(): boolean {
    return DateUtil.getNowDateMs() / 1000 >= this.expireTime;
  }

  async getSavePath(): Promise<string | null> {
    if (this.savePath) return this.savePath;
    if (this.name) {
      this.savePath = await QYNEasyUtils.getLangyuXunXiDownloadPath(this.name);
    }
    return this.savePath;
  }

  async getExportFileState(): Promise<ExportFileStateModel> {
    if (!this.name) return new ExportFileStateModel(false, null, this.name);
    const path = await this.getSavePath();
    const isExist = path ? await QYNEasyUtils.checkFileExists(path) : false;
    return new ExportFileStateModel(isExist, path, this.name);
  }
}
