import {
  type CustomerBidUpdateModel,
  type CustomerContactUpdateModel,
  type CustomerFinanceUpdateModel,
  type CustomerMemberUpdateModel,
  type CustomerNewsUpdateModel,
  type CustomerUpdateModel,
  CustomerUpdateType,
} from '@/app/model/data/customer_model';

/** "新增融资：A轮 数千万人民币"; a missing stage or amount is left out rather than shown as "null". */
export function financeText(f: CustomerFinanceUpdateModel): string {
  const parts = [f.stage, f.amount].filter((x): x is string => Boolean(x));
  return `新增融资：${parts.length > 0 ? parts.join(' ') : '-'}`;
}

/** The one-line text of an update in a customer's card. */
export function compactDescription(entry: CustomerUpdateModel): string {
  const content = entry.content;
  switch (entry.type) {
    case CustomerUpdateType.news:
      return (content as CustomerNewsUpdateModel).title ?? '';
    case CustomerUpdateType.bid:
      return (content as CustomerBidUpdateModel).title ?? '';
    case CustomerUpdateType.contact:
      return `新增：${(content as CustomerContactUpdateModel).cnt}条联系方式`;
    case CustomerUpdateType.member: {
      const m = content as CustomerMemberUpdateModel;
      return `新增：${m.name ?? ''} ${m.positionString}`;
    }
    case CustomerUpdateType.fiance:
      return financeText(content as CustomerFinanceUpdateModel);
    default:
      return '';
  }
}
