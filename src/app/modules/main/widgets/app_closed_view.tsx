import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { SplashView } from './splash_view';

/**
 * What is left once the user has refused the terms and the app has ended. A browser tab cannot
 * close itself, so the page says so instead of going blank.
 */
export function AppClosedView() {
  return (
    <SplashView>
      <div
        role="status"
        style={{
          position: 'absolute',
          top: u(300),
          left: u(32),
          right: u(32),
          textAlign: 'center',
          color: Colors.white,
        }}
      >
        <div style={{ fontSize: u(17), fontWeight: 600, lineHeight: 1.5 }}>朗屿讯息已退出</div>
        <div style={{ marginTop: u(8), fontSize: u(14), lineHeight: 1.5, opacity: 0.85 }}>
          您可以关闭此页面，如需使用请重新打开
        </div>
      </div>
    </SplashView>
  );
}
