// One page of each company sub-list, read into its row models.
import { BaseListModel } from '../../../../model/basic/base_list_model';
import { asObject, list } from '../../../../model/basic/json_readers';
import { FinancesModel } from '../../../../model/data/customer_model';
import {
  InvestItemModel,
  OwnershipItemModel,
  ProductsItem,
} from '../../../../model/data/enterprise/enterprise_detail_model';
import { QYNEnterpriseHeadModel } from '../../../../model/data/enterprise/enterprise_head_model';
import { QYNDataEnterpriseRequest } from '../../../../services/data_service/data_enterprise_request';
import { QYNDataSearchRequest } from '../../../../services/data_service/data_search_request';
import { ResponseInfo } from '../../../../services/response';
import { type PageReply, toPageReply } from '../../bid2/view_model/fetch_data_view_model';
import { EnterpriseListType } from '../enterprise_list_type';

const kPageSize = 20;

export type PageLoader<T> = (pageIndex: number) => Promise<PageReply<T>>;

/** The financing events come in one reply without a count: a count of what arrived ends paging. */
export function financeLoader(companyId: string): PageLoader<FinancesModel> {
  return async () => {
    const reply = await QYNDataEnterpriseRequest.getFinanceList(companyId);
    if (!reply.success || reply.data === null || reply.data === undefined) {
      return new ResponseInfo<BaseListModel<FinancesModel>>(false, reply.code, reply.message);
    }
    const items = list(asObject(reply.data), 'items', FinancesModel.fromJson, 'required');
    return ResponseInfo.ok(new BaseListModel(items.length, items));
  };
}

export function investLoader(companyId: string): PageLoader<InvestItemModel> {
  return async (page) =>
    toPageReply(
      await QYNDataEnterpriseRequest.getInvestList(companyId, page, kPageSize),
      InvestItemModel.fromJson,
    );
}

/** `type` "company" keeps company shareholders only; no type lists them all. */
export function ownershipLoader(companyId: string, type?: string | null): PageLoader<OwnershipItemModel> {
  return async (page) =>
    toPageReply(
      await QYNDataEnterpriseRequest.getOwnershipList(companyId, page, kPageSize, type),
      OwnershipItemModel.fromJson,
    );
}

export function projectLoader(companyId: string): PageLoader<ProductsItem> {
  return async (page) =>
    toPageReply(
      await QYNDataEnterpriseRequest.getProjectList(companyId, page, kPageSize),
      ProductsItem.fromJson,
    );
}

export function companyListLoader(
  companyId: string,
  kind: EnterpriseListType,
): PageLoader<QYNEnterpriseHeadModel> {
  const request =
    kind === EnterpriseListType.similar
      ? QYNDataEnterpriseRequest.getSimilarCompanyList
      : kind === EnterpriseListType.partner
        ? QYNDataEnterpriseRequest.getPartner
        : QYNDataEnterpriseRequest.getITSupplier;
  return async (page) =>
    toPageReply(await request(companyId, page, kPageSize), QYNEnterpriseHeadModel.fromJson);
}

export function associationTagLoader(tag: string): PageLoader<QYNEnterpriseHeadModel> {
  return async (page) =>
    toPageReply(await QYNDataSearchRequest.searchEnterprise2(page, tag), QYNEnterpriseHeadModel.fromJson);
}
