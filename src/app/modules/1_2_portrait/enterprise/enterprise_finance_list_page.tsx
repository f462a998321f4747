import type { ReactNode } from 'react';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

/** The share title: "<company>的融资情况", or "融资情况" without a name. */
export function financeShareTitle(companyName: string | null | undefined): string {
  return companyName ? `${companyName}的融资情况` : '融资情况';
}

/** "融资情况" with the company's financing list as its body. */
export function EnterpriseFinanceListPage({
  shareAction,
  children,
}: {
  companyId: string;
  companyName?: string | null;
  companyLogo?: string | null;
  shareAction?: ReactNode;
  children: ReactNode;
}) {
  return (
    <EnterprisePageFrame title="融资情况" actions={shareAction}>
      {children}
    </EnterprisePageFrame>
  );
}
