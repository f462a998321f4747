import { useEffect } from 'react';
import { UserHelper } from '@/app/model/user/user_helper';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { SplashView } from './widgets/splash_view';

/** "/": decides from the stored login between the main screen and the login page. */
export default function IndexPage() {
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      void UserHelper.instance.initUserInfo().then((valid) => {
        if (shown) NavigatorUtils.pushWithName(valid ? '/main' : '/login', { isReplace: true });
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <SplashView />;
}
