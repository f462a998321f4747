// A trading partner, or a company found by the tender-area company search.

import {
  amountOr,
  asObject,
  intOr,
  type JsonObject,
  list,
  notFalseFlag,
  optText,
} from '@/app/model/basic/json_readers';
import { ProductModel } from '@/app/model/basic/product_model';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { EnterpriseEasyHeadModel } from '../enterprise/enterpirse_easy_head_model';

export class BidEasyCompanyModel extends EnterpriseEasyHeadModel {
  /** Invitations the company published. */
  inviteProjectCnt = 0;
  /** Awards the company won. */
  winProjectCnt = 0;
  /** Date of the latest announcement. */
  lastDate: string | null = null;
  products: ProductModel[] = [];
  /** Total amount of the projects, in yuan. */
  projectAmount = 0;
  /** Projects with the company being looked at. */
  projectCnt = 0;
  amount = 0;
  /** Date of the latest joint project. */
  lastPartnerDate: string | null = null;

  static override fromJson(json: unknown): BidEasyCompanyModel {
    const m = asObject(json);
    const c = new BidEasyCompanyModel(
      optText(m, 'company_id'),
      optText(m, 'company_name'),
      notFalseFlag(m, 'is_linked'),
    );
    c.inviteProjectCnt = intOr(m, 'invite_project_cnt');
    c.winProjectCnt = intOr(m, 'win_project_cnt');
    c.lastDate = optText(m, 'last_date');
    c.products = list(m, 'products', ProductModel.fromJson);
    c.projectAmount = amountOr(m, 'project_amount');
    c.projectCnt = intOr(m, 'project_cnt');
    c.amount = amountOr(m, 'amount');
    c.lastPartnerDate = optText(m, 'last_partner_date');
    return c;
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      invite_project_cnt: this.inviteProjectCnt,
      win_project_cnt: this.winProjectCnt,
      last_date: this.lastDate,
      products: this.products.map((p) => p.toJson()),
      project_amount: this.projectAmount,
      project_cnt: this.projectCnt,
      amount: this.amount,
      last_partner_date: this.lastPartnerDate,
    };
  }

  get projectAmountString(): string {
    return this.projectAmount > 0 ? QYNEasyUtils.amountFormat(this.projectAmount) : '-';
  }

  get amountString(): string {
    return this.amount > 0 ? QYNEasyUtils.amountFormat(this.amount, { rmb: '元' }) : '-';
  }
}
