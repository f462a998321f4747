import type { CSSProperties } from 'react';
import { HtmlPdfView } from '@/app/components/html_pdf_view';
import { QynNavBar } from '@/app/components/qyn_nav_bar';
import { usePage } from '@/app/router/use_page';
import { u } from '@/app/theme/design_unit';
import './login_privacy_policy_page.css';

/** "/login/privacy": the service text named by "url", under a white app bar with its "title". */
export default function LoginPrivacyPolicyPage() {
  const { args, pop } = usePage('/login/privacy');
  return (
    <div className="qyn-login-privacy">
      <QynNavBar onBack={() => void pop()} style={{ '--height': u(44) } as CSSProperties}>
        {args.title ?? ''}
      </QynNavBar>
      <div className="qyn-login-privacy-body">
        <HtmlPdfView url={args.url ?? null} />
      </div>
    </div>
  );
}
