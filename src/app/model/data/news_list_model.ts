// News articles with their source: company and person news, investment-project news and the
// assistant's news sources.
import { asObject, type JsonObject, list, object, optText, reqInt } from '../basic/json_readers';

export class QYNNewsSourceModel {
  name: string | null;
  logo: string | null;
  logoWord: string | null;

  constructor(name: string | null = null, logo: string | null = null, logoWord: string | null = null) {
    this.name = name;
    this.logo = logo;
    this.logoWord = logoWord;
  }

  static fromJson(json: unknown): QYNNewsSourceModel {
    const m = asObject(json);
    return new QYNNewsSourceModel(optText(m, 'name'), optText(m, 'logo'), optText(m, 'logo_word'));
  }

  toJson(): JsonObject {
    return { name: this.name, logo: this.logo, logo_word: this.logoWord };
  }
}

export interface NewsItemInit {
  id?: string | null;
  title?: string | null;
  url?: string | null;
  newsSource?: QYNNewsSourceModel | null;
  time?: string | null;
}

export class QYNNewsItemModel {
  id: string | null;
  title: string | null;
  /** The article, opened in the web page view. */
  url: string | null;
  newsSource: QYNNewsSourceModel | null;
  /** As the server words it. */
  time: string | null;

  constructor(init: NewsItemInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.url = init.url ?? null;
    this.newsSource = init.newsSource ?? null;
    this.time = init.time ?? null;
  }

  static fromJson(json: unknown): QYNNewsItemModel {
    const m = asObject(json);
    return new QYNNewsItemModel({
      id: optText(m, 'id'),
      title: optText(m, 'title'),
      url: optText(m, 'url'),
      newsSource: object(m, 'news_source', QYNNewsSourceModel.fromJson),
      time: optText(m, 'time'),
    });
  }

  /** An item without a source writes null there, which its reader takes back as no source. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      url: this.url,
      news_source: this.newsSource?.toJson() ?? null,
      time: this.time,
    };
  }
}

export class QYNNewsListModel {
  cnt: number;
  items: QYNNewsItemModel[];

  constructor(cnt = 0, items: QYNNewsItemModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  static fromJson(json: unknown): QYNNewsListModel {
    const m = asObject(json);
    return new QYNNewsListModel(reqInt(m, 'cnt'), list(m, 'items', QYNNewsItemModel.fromJson, 'required'));
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((i) => i.toJson()) };
  }
}
