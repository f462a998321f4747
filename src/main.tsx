import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { antdToastHost } from './app/components/toast/antd_toast_host';
import { AppConfig, Env } from './app/config/app_config';
import { UserHelper } from './app/model/user/user_helper';
import { StackProbePage } from './app/modules/probe/stack_probe_page';
import { LogUtil } from './utils/log_utils';
import { SPUtil } from './utils/sp_utils';
import { ToastUtils } from './utils/toast_utils';
import './app/theme/base.css';

// antd-mobile's imperative overlays need to be told how React 19 renders.
unstableSetRender((node, container) => {
  const c = container as Element & { _qynRoot?: Root };
  c._qynRoot ??= createRoot(c);
  c._qynRoot.render(node);
  return async () => {
    await new Promise((r) => setTimeout(r, 0));
    c._qynRoot?.unmount();
    c._qynRoot = undefined;
  };
});

async function main(): Promise<void> {
  AppConfig.env = Env.prod;
  await LogUtil.init();
  ToastUtils.install(antdToastHost);
  ToastUtils.initStyle();
  await SPUtil.init();
  await UserHelper.instance.initUserInfo();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(<StackProbePage />);
}

void main();
