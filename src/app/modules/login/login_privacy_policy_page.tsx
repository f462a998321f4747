import type { CSSProperties } from 'react';
import { HtmlPdfView } from '@/app/components/html_pdf_view';
import { QynNavBar } from '@/app/components/qyn_nav_bar';
import { useNavigator, useRoute } from '@/app/router/navigator';
import { RouteArgs } from '@/app/router/route_args';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** One service text under a white app bar with its title. */
export function LoginPrivacyPolicyPage({ url, title }: { url: string | null; title: string | null }) {
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <QynNavBar onBack={() => void nav.maybePop()} style={{ '--height': u(44) } as CSSProperties}>
        {title ?? ''}
      </QynNavBar>
      <div style={{ flex: 1, minHeight: 0 }}>
        <HtmlPdfView url={url} />
      </div>
    </div>
  );
}

/** The page of "/login/privacy": the text named by the route's "url" and "title". */
export default function LoginPrivacyPolicyRoute() {
  const args = new RouteArgs(useRoute().arguments);
  return <LoginPrivacyPolicyPage url={args.text('url')} title={args.text('title')} />;
}
