// One detected demand of a company for a product, with the source it was found in.
import { asObject, intOr, optText, textList } from '@/app/model/basic/json_readers';

export class EnterpriseDemandAnalysis {
  /** Source kind: 4 job postings, 2 tenders, 1 company information, 3 persons, 0 other. */
  type = 0;
  id: string | null = null;
  sourceUrl: string | null = null;
  title: string | null = null;
  /** The product concerned; the grouping key. */
  product: string | null = null;
  source: string | null = null;
  explain: string[] = [];

  static fromJson(json: unknown): EnterpriseDemandAnalysis {
    const m = asObject(json);
    const d = new EnterpriseDemandAnalysis();
    d.type = intOr(m, 'type');
    d.id = optText(m, 'id');
    d.sourceUrl = optText(m, 'source_url');
    d.product = optText(m, 'product');
    d.source = optText(m, 'source');
    d.title = optText(m, 'title');
    d.explain = textList(m, 'explain', 'required');
    return d;
  }
}
