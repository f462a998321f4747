// "加入潜客" / "取消潜客": the prospect toggle, also placed by the follow-up record page.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { AddMyCustomerModel } from './add_my_customer_model';
import { BarButton } from './bar_button';
import './add_my_customer_widget.css';

/** `model`: one its owner loads and releases; without it the widget keeps its own. */
export function AddMyCustomerWidget({ companyId, model }: { companyId: string; model?: AddMyCustomerModel }) {
  const [m] = useState(() => model ?? new AddMyCustomerModel(companyId));
  useNotifier(m);
  useEffect(() => {
    if (m === model) return;
    void m.checkProspect();
    return () => m.dispose();
  }, [m, model]);
  return (
    <BarButton
      label={`${m.isProspect ? '取消' : '加入'}潜客`}
      disabled={m.busy}
      onTap={() => void m.onProspect()}
      icon={
        <span className="company-add-my-customer-text" style={{ opacity: m.busy ? 0.5 : 1 }}>
          <IconFont glyph={m.isProspect ? 59019 : 59017} size={22} color={Colors.text} />
        </span>
      }
      badge={null}
      style={{ minWidth: u(60) }}
    />
  );
}
