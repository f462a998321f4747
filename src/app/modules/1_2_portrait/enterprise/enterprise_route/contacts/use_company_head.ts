import { useResource } from '@/app/components/load_state/use_resource';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { kCompanyHead } from '../../model_parse/enterprise_resources';

/**
 * The company head of a batch page, loaded when the page starts. `ensure` answers it when held;
 * otherwise it asks for it again and answers null, so the tap that asked does nothing.
 */
export function useCompanyHead(companyId: string): { ensure: () => QYNEnterpriseHeadModel | null } {
  const head = useResource(kCompanyHead, [companyId]);
  return {
    ensure: () => {
      const held = head.value?.success ? head.value.data : null;
      if (held === null) head.reload();
      return held;
    },
  };
}
