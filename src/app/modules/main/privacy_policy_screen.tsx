/*
 * Holds back the app's start until consent is recorded. The consent page first draws the bare
 * splash, then checks the stored agreement one frame later: it either starts the app or shows the
 * terms. Agreeing records the consent before the same start call, while refusing exits.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Navigator, NavigatorView, SlideToTopRoute, useNavigator } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type ServiceText, serviceTextUrl } from '../login/widgets/service_texts';
import { GlobalConfig } from './config/global_config';
import { UserAgreement } from './config/user_agreement';
import { ProtocolContentView } from './widgets/protocol_content_view';
import { SplashView } from './widgets/splash_view';

const LoginPrivacyPolicyPage = lazy(() =>
  import('../login/login_privacy_policy_page').then((m) => ({ default: m.LoginPrivacyPolicyPage })),
);

function afterAgree(): void {
  void GlobalConfig.appRunnerWithCrashReporter();
}

function ConsentPage() {
  const nav = useNavigator();
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, and
    // the ref would still hold false from the cleanup.
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      // With consent already stored, isLoading stays true, so the terms never flash up before the
      // app starts.
      if (UserAgreement.instance.isAgreement) afterAgree();
      else if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const agreement = (agreed: boolean) => {
    if (!agreed) {
      GlobalConfig.exitApp();
      return;
    }
    UserAgreement.instance.agreement();
    if (mounted.current) afterAgree();
  };

  const viewProtocol = (text: ServiceText) => {
    // The background comes after the spread so that it wins over one in the route's options; it is
    // what shows while the page's code loads, as the fallback draws nothing.
    void nav.pushPage(
      '/login/privacy',
      <Suspense fallback={null}>
        <LoginPrivacyPolicyPage url={serviceTextUrl(text)} title={text.title} />
      </Suspense>,
      undefined,
      { ...new SlideToTopRoute(true).options, background: Colors.white },
    );
  };

  return (
    <SplashView>
      {isLoading ? null : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: `0 ${u(32)}`,
          }}
        >
          <ProtocolContentView agreeCallBack={agreement} onOpenText={viewProtocol} />
        </div>
      )}
    </SplashView>
  );
}

/** Shown instead of the app until the user agrees; it has a page stack of its own. */
export function PrivacyPolicyScreen() {
  // Built in the state initializer so a re-render keeps the same stack, with its first page set
  // before the view draws it.
  const [nav] = useState(() => {
    const n = new Navigator();
    n.resetTo(n.createPageRoute(null, <ConsentPage />, undefined, { transition: 'none' }));
    return n;
  });
  return <NavigatorView navigator={nav} />;
}
