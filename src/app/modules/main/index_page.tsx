import { useLayoutEffect } from 'react';
import { UserHelper } from '@/app/model/user/user_helper';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { SplashView } from './widgets/splash_view';

/** "/": decides from the stored login between the main screen and the login page. */
export default function IndexPage() {
  // Start-up has read the stored login already, so the answer comes in a microtask: the
  // replacement is drawn in the first frame rather than one frame after the splash.
  useLayoutEffect(() => {
    let shown = true;
    void UserHelper.instance.initUserInfo().then((valid) => {
      if (shown) NavigatorUtils.pushWithName(valid ? '/main' : '/login', { isReplace: true });
    });
    return () => {
      shown = false;
    };
  }, []);
  return <SplashView />;
}
