import { useEffect, useState } from 'react';
import type { AppRoutes } from '@/app/router/app_navigation';
import { Navigator, NavigatorView, SlideToTopRoute, useNavigator } from '@/app/router/navigator';
import type { RouteArguments } from '@/app/router/route_names';
import { Colors } from '@/app/theme/colors';
import { type ServiceText, serviceTextUrl } from '../login/widgets/service_texts';
import { GlobalConfig } from './config/global_config';
import { UserAgreement } from './config/user_agreement';
import { ProtocolContentView } from './widgets/protocol_content_view';
import { SplashView } from './widgets/splash_view';
import './consent_root.css';

function afterAgree(): void {
  void GlobalConfig.appRunnerWithCrashReporter();
}

function ConsentPage() {
  const nav = useNavigator();
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (UserAgreement.instance.isAgreement) afterAgree();
      else setLoading(false);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const agreement = (agreed: boolean) => {
    if (!agreed) {
      GlobalConfig.exitApp();
      return;
    }
    UserAgreement.instance.agreement();
    afterAgree();
  };

  const viewProtocol = (text: ServiceText) => {
    const args: RouteArguments<'/login/privacy'> = { url: serviceTextUrl(text), title: text.title };
    void nav.push('/login/privacy', args, { ...new SlideToTopRoute(true).options, background: Colors.white });
  };

  return (
    <SplashView>
      {isLoading ? null : (
        <div className="qyn-consent">
          <ProtocolContentView agreeCallBack={agreement} onOpenText={viewProtocol} />
        </div>
      )}
    </SplashView>
  );
}

/**
 * Shown instead of the app until the user agrees. It has a page stack of its own, without the
 * app's page views, on which the service texts open by their route names.
 */
export function PrivacyPolicyScreen({ routes }: { routes: AppRoutes }) {
  const [nav] = useState(() => {
    const n = new Navigator();
    n.registerRoutes(routes.routes, { generateRoute: routes.generateRoute });
    n.resetTo(n.createPageRoute(null, <ConsentPage />, undefined, { transition: 'none' }));
    return n;
  });
  return <NavigatorView navigator={nav} />;
}
