import { useCallback, useEffect, useRef } from 'react';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNEnterpriseParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/enterprise_parse';

/**
 * The company head of a batch page, loaded when the page starts. `ensure` answers it when held;
 * otherwise it starts another load and answers null, so the tap that asked does nothing.
 */
export function useCompanyHead(companyId: string): {
  ensure: () => QYNEnterpriseHeadModel | null;
  mounted: () => boolean;
} {
  const head = useRef<QYNEnterpriseHeadModel | null>(null);
  const alive = useRef(true);
  const load = useCallback(() => {
    void QYNEnterpriseParse.getEnterpriseBasicInfo(companyId).then((r) => {
      if (r.success && r.data !== null) head.current = r.data;
    });
  }, [companyId]);
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  return {
    ensure: () => {
      if (head.current === null) load();
      return head.current;
    },
    mounted: () => alive.current,
  };
}
