// One page of each company sub-list, through the company data access.
import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { FinancesModel } from '@/app/model/data/customer_model';
import type {
  InvestItemModel,
  OwnershipItemModel,
  ProductsItem,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { PageReply } from '@/app/services/parse_page';
import { ResponseInfo, statusText } from '@/app/services/response';
import { EnterpriseListType } from '../enterprise_list_type';
import { QYNEnterpriseParse as P } from '../model_parse/enterprise_parse';

export type PageLoader<T> = (pageIndex: number) => Promise<PageReply<T>>;

/** The financing events come in one reply without a count: a count of what arrived ends paging. */
export function financeLoader(companyId: string): PageLoader<FinancesModel> {
  return async () => {
    const reply = await P.getFinanceList(companyId);
    if (!reply.success) return ResponseInfo.fail(reply.code, reply.message);
    // Without "items" there is nothing to list: the same failure as any unreadable reply.
    if (reply.data === null) return ResponseInfo.fail(-1, statusText(0));
    return ResponseInfo.ok(new BaseListModel(reply.data.length, reply.data));
  };
}

export function investLoader(companyId: string): PageLoader<InvestItemModel> {
  return (page) => P.getInvestList(companyId, page);
}

/** `type` "company" keeps company shareholders only; no type lists them all. */
export function ownershipLoader(companyId: string, type?: string | null): PageLoader<OwnershipItemModel> {
  return (page) => P.getOwnershipList(companyId, page, 20, type);
}

export function projectLoader(companyId: string): PageLoader<ProductsItem> {
  return (page) => P.getProjectList(companyId, page);
}

export function companyListLoader(
  companyId: string,
  kind: EnterpriseListType,
): PageLoader<QYNEnterpriseHeadModel> {
  const request =
    kind === EnterpriseListType.similar
      ? P.getSimilarCompanyList
      : kind === EnterpriseListType.partner
        ? P.getPartner
        : P.getITSupplier;
  return (page) => request(companyId, page);
}

export function associationTagLoader(tag: string): PageLoader<QYNEnterpriseHeadModel> {
  return (page) => P.getCompanyAssociationTag(tag, page);
}
