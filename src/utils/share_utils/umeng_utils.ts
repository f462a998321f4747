import { UserHelper } from '@/app/model/user/user_helper';
import { platformFiles } from '@/platform/files';
import { ShareBridgePlugin, type UlinkResponse, WeChatApp } from '@/platform/share_bridge';
import { ToastUtils } from '@/utils/toast_utils';
import { LogUtil } from '../log_utils';

const UM_APP_KEY = import.meta.env?.VITE_UM_APP_KEY || '000000000000000000000000';
const UM_CHANNEL = 'tencent';

/** Shared pages reached by link: the link's path is "/" + key. */
export const ShareModuleType = {
  companyDetailSimilar: { key: 'company_detail_similar_share', route: '/enterprise/companys' },
  companyDetailPartners: { key: 'company_detail_partners_share', route: '/enterprise/companys' },
  companyDetailItsuppliers: { key: 'company_detail_itsuppliers_share', route: '/enterprise/companys' },
  companyDetailFinancing: { key: 'company_detail_financing_share', route: '/enterprise/finance' },
  companyDetailMember: { key: 'company_detail_member_share', route: '/enterprise/members' },
  customerList: { key: 'customer_list', route: '/customer_list_detail' },
} as const satisfies Record<string, { key: string; route: string | null }>;

export type LinkRouteCallback = (route: string, query: Record<string, string>) => void;

function moduleOfPath(path: string | null): { key: string; route: string | null } | null {
  if (!path?.startsWith('/')) return null;
  const key = path.slice(1);
  return Object.values(ShareModuleType).find((m) => m.key === key) ?? null;
}

/** The share and analytics SDK, reached through the share bridge. */
export class UMengUtils {
  private static _instance: UMengUtils | null = null;
  invitationCode: string | null = null;
  private installUnsubscribe: (() => void) | null = null;
  private linkUnsubscribe: (() => void) | null = null;

  static get instance(): UMengUtils {
    UMengUtils._instance ??= new UMengUtils();
    return UMengUtils._instance;
  }

  private get bridge(): ShareBridgePlugin {
    return ShareBridgePlugin.instance;
  }

  /** The only contact with the SDK before the user has agreed. */
  async preinit(): Promise<void> {
    await this.bridge.invoke('preInit', { appKey: UM_APP_KEY, channel: UM_CHANNEL });
  }

  /** After consent; each step's result and any failure go to the log only. */
  async initUmShare(): Promise<void> {
    try {
      LogUtil.d(
        `initUmSdk ${String(await this.bridge.invoke('initUmSdk', { appKey: UM_APP_KEY, channel: UM_CHANNEL }))}`,
      );
      LogUtil.d(`setUniversalLink ${String(await this.bridge.invoke('setWechatUniversalLink', null))}`);
      LogUtil.d(`initPlatform ${String(await this.bridge.invoke('initPlatform', null))}`);
      LogUtil.d(`registerApi ${String(await this.bridge.invoke('registerWxApi', null))}`);
    } catch (e) {
      LogUtil.e(`initPlatformState error ${String(e)}`);
    }
  }

  /** Sends a file of the app's store to a WeChat chat; says so when nothing could take it. */
  async shareLocalFile(filePath: string, fileName: string): Promise<void> {
    let sent = false;
    try {
      sent = await this.bridge.shareLocalFile(filePath, fileName);
    } catch (e) {
      LogUtil.e(`shareLocalFile error ${String(e)}`);
    }
    if (sent) return;
    const kept = await platformFiles.read(filePath).then(
      (bytes) => bytes !== null,
      () => false,
    );
    ToastUtils.showToast(kept ? '未能打开微信，文件已保存在本地' : '分享失败，文件不存在');
  }

  /** Opens WeChat; says so when it could not be opened. */
  async openWeChat(): Promise<boolean> {
    let opened = false;
    try {
      opened = await this.bridge.open(WeChatApp);
    } catch (e) {
      LogUtil.e(`openWXApp error ${String(e)}`);
    }
    if (!opened) ToastUtils.showToast('未能打开微信，请确认已安装微信');
    return opened;
  }

  onEvent(attributes: Record<string, unknown>): void {
    void this.bridge.invoke('onEvent', { event: '__cust_event_1', attributes });
  }

  onEventLogin(userId: string): void {
    void this.bridge.invoke('onEvent', { event: '__login', attributes: { userid: userId } });
  }

  onEventRegister(userId: string): void {
    void this.bridge.invoke('onEvent', { event: '__register', attributes: { userid: userId } });
  }

  /** Keeps an invitation code that arrives with install or link parameters. */
  initInstallParamsListener(): void {
    this.installUnsubscribe?.();
    this.installUnsubscribe = this.bridge.addSubscriber((r) => this.keepInvitationCode(r));
    void this.bridge.invoke('checkAppLaunch', null);
  }

  initUniversalLinkListener(callback: LinkRouteCallback): void {
    this.linkUnsubscribe?.();
    this.linkUnsubscribe = this.bridge.addSubscriber((r) => {
      const module = moduleOfPath(r.path);
      if (!module) return;
      this.keepInvitationCode(r);
      if (UserHelper.instance.isLogin && module.route) callback(module.route, { ...r.query });
    });
    void this.bridge.invoke('checkAppLaunch', null);
  }

  removeUniversalLinkListener(): void {
    this.linkUnsubscribe?.();
    this.linkUnsubscribe = null;
  }

  private keepInvitationCode(r: UlinkResponse): void {
    const code = r.query.invitation_code;
    if (code) this.invitationCode = code;
  }

  /** Tests only. */
  static resetForTest(): void {
    UMengUtils._instance = null;
  }
}
