// A product named in tenders, and the counted product list of a company's tender overview.
import { asObject, type JsonObject, list, optInt, optText, reqInt } from './json_readers';

export class ProductModel {
  productId: string | null;
  productName: string | null;
  /** Number of tender projects with this product. */
  projectCnt: number | null;

  constructor(
    productId: string | null = null,
    productName: string | null = null,
    projectCnt: number | null = null,
  ) {
    this.productId = productId;
    this.productName = productName;
    this.projectCnt = projectCnt;
  }

  static fromJson(json: unknown): ProductModel {
    const m = asObject(json);
    return new ProductModel(optText(m, 'product_id'), optText(m, 'product_name'), optInt(m, 'project_cnt'));
  }

  toJson(): JsonObject {
    return { product_id: this.productId, product_name: this.productName, project_cnt: this.projectCnt };
  }
}

export class ProductListModel {
  cnt: number;
  items: ProductModel[];

  constructor(cnt: number, items: ProductModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  /** Unlike the common envelope, "cnt" is required here. */
  static fromJson(json: unknown): ProductListModel {
    const m = asObject(json);
    return new ProductListModel(reqInt(m, 'cnt'), list(m, 'items', ProductModel.fromJson, 'required'));
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((p) => p.toJson()) };
  }
}
