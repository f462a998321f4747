import { AppConfig, joinUrl } from '@/app/config/app_config';

/** A service text on the resource host: the link text, the page title and its path. */
export interface ServiceText {
  readonly link: string;
  readonly title: string;
  readonly path: string;
}

export const kUserProtocol: ServiceText = {
  link: '《用户协议》',
  title: '用户协议',
  path: '/company/protocol.html',
};

export const kModelProtocol: ServiceText = {
  link: '《朗屿问答大模型使用协议》',
  title: '朗屿问答大模型使用协议',
  path: '/company/about_rkpn.html',
};

export const kPrivacyProtocol: ServiceText = {
  link: '《隐私政策》',
  title: '隐私政策',
  path: '/company/agreement.html',
};

export function serviceTextUrl(text: ServiceText): string {
  return joinUrl(AppConfig.instance.serverConfig.resourceBaseUrl, text.path);
}
