import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';

export const kAgreementKey = 'isAgreement_2024_08_19';

/** Whether the user has agreed to the service texts; read once, written only as true. */
export class UserAgreement {
  private static _singleton: UserAgreement | null = null;
  isAgreement = false;

  private constructor() {
    this._init();
  }

  static get instance(): UserAgreement {
    UserAgreement._singleton ??= new UserAgreement();
    return UserAgreement._singleton;
  }

  private _init(): void {
    try {
      this.isAgreement = SPUtil.getBool(kAgreementKey) === true;
    } catch (e) {
      LogUtil.e(e);
    }
  }

  agreement(): void {
    this.isAgreement = true;
    void SPUtil.save(kAgreementKey, true);
  }

  /** Tests only. */
  static resetForTest(): void {
    UserAgreement._singleton = null;
  }
}
