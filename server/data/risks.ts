// Company risk records per kind, made per company on first use. Sparse companies and most others
// have none; about one company in five has a long record, so both risk pages are seen.
import type { Faker } from '@faker-js/faker';
import { type Company, cached, DAY, dateText, pick, WORLD_NOW, type World } from './world';

/**
 * The code keys the map of risksOf and opens each record id, while the key selects the branch of
 * makeRecord that fills the record.
 */
export interface RiskKind {
  code: number;
  key: string;
  apiName: string;
  title: string;
  /** 1 high risk, 2 medium or low. */
  level: 1 | 2;
  /** Key of the year filter in requests; the options reply uses it with an "s". */
  yearKey: string;
}

/**
 * Order matters: risksOf walks this table with one random source, so moving or inserting an entry
 * changes the records of the kinds after it. Codes must stay unique, since a repeated one would
 * overwrite the earlier list in the map.
 */
export const RISK_KINDS: readonly RiskKind[] = [
  {
    code: 7,
    key: 'dishonest_debtor',
    apiName: 'dishonest',
    title: '失信被执行人',
    level: 1,
    yearKey: 'reg_year',
  },
  { code: 6, key: 'debtor', apiName: 'zhixing', title: '被执行人', level: 1, yearKey: 'reg_year' },
  {
    code: 8,
    key: 'high_consumption',
    apiName: 'consumption_restriction',
    title: '限制高消费',
    level: 1,
    yearKey: 'reg_year',
  },
  { code: 9, key: 'final_case', apiName: 'endcase', title: '终本案件', level: 1, yearKey: 'final_year' },
  {
    code: 1,
    key: 'filing_info',
    apiName: 'filing_info',
    title: '立案信息',
    level: 2,
    yearKey: 'filing_year',
  },
  {
    code: 2,
    key: 'ann_court_open',
    apiName: 'court_session_announcement',
    title: '开庭公告',
    level: 2,
    yearKey: 'event_year',
  },
  {
    code: 3,
    key: 'ann_court',
    apiName: 'court_announcement',
    title: '法院公告',
    level: 2,
    yearKey: 'publish_year',
  },
  {
    code: 4,
    key: 'ann_delivery',
    apiName: 'delivery_notice',
    title: '送达公告',
    level: 2,
    yearKey: 'start_year',
  },
  {
    code: 13,
    key: 'equity_freeze',
    apiName: 'equity_freeze',
    title: '股权冻结',
    level: 1,
    yearKey: 'publicity_year',
  },
  {
    code: 10,
    key: 'bankruptcy_case',
    apiName: 'bankruptcy',
    title: '破产案件',
    level: 1,
    yearKey: 'reg_year',
  },
  {
    code: 11,
    key: 'judicial_auction',
    apiName: 'judicial_auction',
    title: '司法拍卖',
    level: 2,
    yearKey: 'reg_year',
  },
  { code: 12, key: 'equity_pledge', apiName: 'equity', title: '股权出质', level: 2, yearKey: 'put_year' },
  { code: 99, key: 'revoke', apiName: 'revoke', title: '企业注吊销', level: 1, yearKey: 'reg_year' },
];

/**
 * Fields beside json repeat values of the kind in typed form; those a kind does not use keep null
 * or 0 from makeRecord.
 */
export interface RiskRecord {
  id: string;
  kind: RiskKind;
  companyId: string;
  /**
   * Epoch seconds of the date that matters for the kind, such as the hearing, the filing or the
   * closing; lists are sorted by it.
   */
  at: number;
  /** The company's role code in the case (see the identity table). */
  identity: number;
  performance: string | null;
  /**
   * Set for filings, hearings, court announcements and delivery notices; null for the other kinds.
   */
  caseReason: string | null;
  announcementType: string | null;
  auctionStage: string | null;
  auctionResult: string | null;
  /**
   * In yuan, set for debtor and final_case. A dishonest debtor's sum appears only inside the texts
   * of json.
   */
  execMoney: number;
  /**
   * Set for final_case only, and at most execMoney.
   */
  noExecMoney: number;
  auctionMoney: number;
  /**
   * Starts with the id alone; makeRecord then adds the fields of the kind.
   */
  json: Record<string, unknown>;
}

/**
 * makeRecord draws only codes 1 to 5 from this table.
 */
export const IDENTITIES: ReadonlyArray<[number, string]> = [
  [0, '未知'],
  [1, '原告'],
  [2, '被告'],
  [3, '被上诉人'],
  [4, '上诉人'],
  [5, '第三方'],
  [6, '再审被申请人'],
  [7, '当事人'],
  [8, '申请人'],
  [9, '被申请人'],
  [10, '再审申请人'],
  [11, '一审原告'],
  [12, '一审被告'],
  [13, '申请被执行人'],
  [14, '第三人'],
];

const REASONS = [
  '买卖合同纠纷',
  '借款合同纠纷',
  '劳动争议',
  '服务合同纠纷',
  '租赁合同纠纷',
  '建设工程施工合同纠纷',
] as const;
const PERFORMANCE = ['全部未履行', '部分未履行'] as const;
const ANN_TYPES = ['起诉状副本及开庭传票', '裁判文书', '公示催告', '破产文书'] as const;
const AUCTION_STAGES = ['一拍', '二拍', '变卖'] as const;
const AUCTION_RESULTS = ['已成交', '流拍', '中止', '撤回'] as const;

/**
 * Named by city and county, with no province in front.
 */
function court(c: Company): string {
  return `${c.place.city === c.place.province ? c.place.province : c.place.city}${c.place.county}人民法院`;
}

/**
 * The year is that of the given time in China, so a time in 2023 can give （2023）浙150执4821号. Each
 * call draws afresh, so two numbers in one record are unrelated.
 */
function caseNo(f: Faker, at: number, kind: string): string {
  const y = dateText(at).slice(0, 4);
  return `（${y}）${pick(f, ['京', '沪', '粤', '浙', '苏', '川'])}${f.number.int({ min: 101, max: 199 })}${kind}${f.number.int({ min: 100, max: 99999 })}号`;
}

/**
 * Type 1 marks a company; natural persons carry type 2, as in otherParty.
 */
function party(c: Company): Record<string, unknown> {
  return { id: c.id, name: c.name, type: 1 };
}

/**
 * Half the time another company of the world, never the company itself, and otherwise an invented
 * person whose id '0' leads to nobody in the world.
 */
function otherParty(f: Faker, world: World, c: Company): Record<string, unknown> {
  if (f.datatype.boolean(0.5)) {
    const other = pick(
      f,
      world.companies.filter((x) => x.id !== c.id),
    );
    return party(other);
  }
  return { id: '0', name: f.person.fullName(), type: 2 };
}

function roles(f: Faker, world: World, c: Company, identity: number): unknown[] {
  // Plaintiff (1) and defendant (2) face each other, and an appellant (4) faces an appellee (3).
  // Both 3 and 5 get an appellant as the other side.
  const opposite = identity === 1 ? 2 : identity === 2 ? 1 : identity === 4 ? 3 : 4;
  return [
    { identity, list: [party(c)] },
    { identity: opposite, list: [otherParty(f, world, c)] },
  ];
}

/**
 * The number n is counted from 1 within one company and kind, which makes the id unique. The draws
 * before the switch are made for every kind, whether it uses them or not.
 */
function makeRecord(f: Faker, world: World, c: Company, kind: RiskKind, n: number): RiskRecord {
  // Between 10 days and five years back. Dates derived by adding days, such as a closing 120 days
  // later, can therefore lie after WORLD_NOW.
  const at = WORLD_NOW - f.number.int({ min: 10, max: 5 * 365 }) * DAY;
  const id = `${kind.code}-${c.id}-${n}`;
  // Code 2 is listed twice, so the company is the defendant in about one case of three.
  const identity = pick(f, [1, 2, 2, 3, 4, 5]);
  const reason = pick(f, REASONS);
  // Whole thousands plus some fen: 35 and 47 give 35000.47.
  const execMoney = f.number.int({ min: 2, max: 800 }) * 1000 + f.number.int({ min: 0, max: 99 }) / 100;
  // A random share of the sum, rounded to fen: a share of 0.25 of 35000.47 is 8750.1175 and
  // becomes 8750.12.
  const noExec = Math.round(execMoney * f.number.float({ min: 0, max: 1 }) * 100) / 100;
  const r: RiskRecord = {
    id,
    kind,
    companyId: c.id,
    at,
    identity,
    performance: null,
    caseReason: null,
    announcementType: null,
    auctionStage: null,
    auctionResult: null,
    execMoney: 0,
    noExecMoney: 0,
    auctionMoney: 0,
    json: { id },
  };
  // An alias, not a copy: each Object.assign below writes into the record's own json.
  const j = r.json;
  const courtName = court(c);
  switch (kind.key) {
    case 'dishonest_debtor':
      // Drawn before the json is built, because performance and performed_part there both depend
      // on it.
      r.performance = pick(f, PERFORMANCE);
      // The ruling behind the enforcement is numbered 90 days earlier, so its year can be the one
      // before. The duty text drops 纠纷 from the reason: 买卖合同纠纷 becomes 支付买卖合同款项.
      Object.assign(j, {
        area_name: c.place.province,
        case_no: caseNo(f, at, '执'),
        court: courtName,
        credit_code: c.regNo,
        disrupt_type_name: pick(f, ['有履行能力而拒不履行生效法律文书确定义务', '违反财产报告制度']),
        duty: `支付${reason.replace('纠纷', '')}款项${execMoney.toFixed(2)}元`,
        executed_person: party(c),
        gistid: caseNo(f, at - 90 * DAY, '民初'),
        gistunit: courtName,
        performance: r.performance,
        performed_part: r.performance === '全部未履行' ? '0元' : `${(execMoney - noExec).toFixed(2)}元`,
        publish_date: at + 7 * DAY,
        reg_date: at,
        un_perform_part: `${noExec.toFixed(2)}元`,
      });
      break;
    case 'debtor':
      r.execMoney = execMoney;
      Object.assign(j, {
        case_no: caseNo(f, at, '执'),
        court: courtName,
        create_date: at,
        exec_money: execMoney,
        executed_person: party(c),
      });
      break;
    case 'high_consumption':
      // The restriction names the company in qyinfo and its legal representative in xname.
      Object.assign(j, {
        applicant: otherParty(f, world, c),
        case_no: caseNo(f, at, '执'),
        content: '不得乘坐飞机、列车软卧、轮船二等以上舱位；不得在星级以上宾馆、酒店消费。',
        court: courtName,
        qyinfo: party(c),
        xname: { id: c.legalPersonId, name: c.legalPerson, type: 2 },
        create_date: at,
        publish_date: at + 5 * DAY,
      });
      break;
    case 'final_case':
      r.execMoney = execMoney;
      r.noExecMoney = noExec;
      // The record's time is the closing date; the case began 200 days earlier, and its number
      // takes the year of that start.
      Object.assign(j, {
        case_no: caseNo(f, at - 200 * DAY, '执'),
        create_date: at - 200 * DAY,
        exec_court: courtName,
        executed_person: party(c),
        final_date: at,
        exec_money: execMoney,
        no_exec_money: noExec,
      });
      break;
    case 'filing_info':
      r.caseReason = reason;
      // A close_date of 0 means that no closing date was drawn, which happens for half of the
      // records.
      Object.assign(j, {
        assistant: f.person.fullName(),
        case_number: caseNo(f, at, '民初'),
        case_status: pick(f, ['已立案', '已结案', '审理中']),
        case_type: '民事一审',
        close_date: f.datatype.boolean(0.5) ? at + 120 * DAY : 0,
        court: courtName,
        department: `民事审判第${pick(f, ['一', '二', '三'])}庭`,
        filing_date: at,
        identity_list: roles(f, world, c, identity),
        judge: f.person.fullName(),
        start_date: at + 30 * DAY,
      });
      break;
    case 'ann_court_open':
      r.caseReason = reason;
      Object.assign(j, {
        area: c.place.province,
        case_number: caseNo(f, at, '民初'),
        case_reason: reason,
        court: courtName,
        court_room: `第${f.number.int({ min: 1, max: 20 })}法庭`,
        department: '民事审判庭',
        identity_list: roles(f, world, c, identity),
        judge: f.person.fullName(),
        start_date: at,
      });
      break;
    case 'ann_court':
      r.caseReason = reason;
      r.announcementType = pick(f, ANN_TYPES);
      Object.assign(j, {
        announcement_type: r.announcementType,
        case_number: caseNo(f, at, '民初'),
        case_reason: reason,
        court: courtName,
        identity_list: roles(f, world, c, identity),
        publish_date: at,
        publish_page: `G${f.number.int({ min: 1, max: 80 })}`,
        content: `${c.name}：本院受理的${reason}一案，现依法向你公告送达起诉状副本及开庭传票，自公告之日起经过三十日即视为送达。`,
      });
      break;
    case 'ann_delivery':
      r.caseReason = reason;
      Object.assign(j, {
        case_number: caseNo(f, at, '民初'),
        case_reason: reason,
        court: courtName,
        identity_list: roles(f, world, c, identity),
        start_date: at,
        title: `${courtName}关于${reason}一案的送达公告`,
        content: `${c.name}：本院受理原告与你方${reason}一案，依法向你方送达应诉通知书、举证通知书等诉讼文书。`,
      });
      break;
    case 'equity_freeze':
      // Here the company is the one whose shares are frozen, and the executed person is someone
      // else. The end date, 3 × 365 days on, agrees with the period 三年.
      Object.assign(j, {
        equity_amount: `${f.number.int({ min: 10, max: 2000 })}万元人民币`,
        execute_notice_number: caseNo(f, at, '执'),
        executed_person: otherParty(f, world, c),
        executive_court: courtName,
        publicity_date: at,
        state: pick(f, ['冻结', '解除冻结', '失效']),
        stock_executed_company: { id: c.id, name: c.name, type: 2 },
        execute_notice_num: caseNo(f, at, '执'),
        implementation_matters: '公示冻结股权、其他投资权益',
        license_number: c.regNo,
        license_type: '统一社会信用代码',
        period: '三年',
        from_date: at,
        to_date: at + 3 * 365 * DAY,
      });
      break;
    case 'bankruptcy_case':
      // The company is the respondent. Both sides are arrays here, unlike the single applicant
      // object of high_consumption.
      Object.assign(j, {
        applicant: [otherParty(f, world, c)],
        case_number: caseNo(f, at, '破申'),
        case_type: pick(f, ['破产清算', '破产重整']),
        court: courtName,
        respondent: [party(c)],
        submit_time: at,
        manager_principal: f.person.fullName(),
        managerial_agency: `${c.place.short}${pick(f, ['正诚', '天平', '明德'])}律师事务所`,
      });
      break;
    case 'judicial_auction':
      r.auctionStage = pick(f, AUCTION_STAGES);
      r.auctionResult = pick(f, AUCTION_RESULTS);
      // From 100,000 to 30,000,000 yuan. The starting price is 70 percent of it, so 5,000,000
      // starts at 3,500,000.
      r.auctionMoney = f.number.int({ min: 10, max: 3000 }) * 10000;
      Object.assign(j, {
        announcement: `<p style="text-align:center">${courtName}将于${dateText(at)}在网络司法拍卖平台公开拍卖被执行人${c.name}名下财产。</p>`,
        auction_date: dateText(at),
        auction_item: `${c.name}名下${pick(f, ['办公用房', '生产设备一批', '车辆', '股权'])}`,
        auction_result: r.auctionResult,
        auction_stage: r.auctionStage,
        court: courtName,
        instructions: '<div STYLE="color:#333">竞买人应具备完全民事行为能力，竞买前须交纳保证金。</div>',
        price_evaluated_numeric: r.auctionMoney,
        price_start_numeric: Math.round(r.auctionMoney * 0.7),
      });
      break;
    case 'equity_pledge':
      // The legal representative pledges shares in this company. Characters 2 to 7 of regNo are
      // the six-digit area code that makeCompany puts after 91, and they open the register number.
      Object.assign(j, {
        equity_amount: `${f.number.int({ min: 10, max: 5000 })}万元人民币`,
        pledgee_list: [otherParty(f, world, c)],
        pledgor_list: [{ id: c.legalPersonId, name: c.legalPerson, type: 2 }],
        put_date: at,
        reg_number: `${c.regNo.slice(2, 8)}${f.string.numeric(8)}`,
        state: pick(f, ['有效', '无效']),
        target_company: { id: c.id, name: c.name },
        certif_numbe: c.regNo,
        certif_number_r: f.string.numeric(18),
        remarks: '',
        data_source: '国家企业信用信息公示系统',
      });
      break;
    // Only revoke reaches this branch today. A new kind without a case of its own would get these
    // fields too.
    default:
      Object.assign(j, {
        company_name: c.name,
        revoke_date: at,
        revoke_reason: '未按规定报送年度报告',
        authority: c.authority,
      });
  }
  return r;
}

/** All risk records of a company, by kind code, newest first. */
export function risksOf(world: World, c: Company): Map<number, RiskRecord[]> {
  // The cache key also seeds the random source, so a company's records are the same whichever
  // company is asked for first. The returned map is shared by later callers and must not be
  // changed.
  return cached(world, `risks:${c.id}`, (f) => {
    const out = new Map<number, RiskRecord[]>();
    // Among companies that are not sparse, 20 percent are heavy and half of the rest, 40 percent,
    // are light.
    const heavy = c.richness !== 'sparse' && f.datatype.boolean(0.2);
    const light = c.richness !== 'sparse' && !heavy && f.datatype.boolean(0.5);
    for (const kind of RISK_KINDS) {
      let n = 0;
      // A long record holds every kind, so each kind's list and page are seen on one company.
      if (heavy) n = kind.level === 2 ? f.number.int({ min: 2, max: 30 }) : f.number.int({ min: 1, max: 6 });
      else if (light) n = kind.level === 2 && f.datatype.boolean(0.4) ? f.number.int({ min: 1, max: 4 }) : 0;
      // Overrides the drawn count: revocation follows the company's status alone, so even a sparse
      // company has one record if it is 注销.
      if (kind.key === 'revoke') n = c.openStatus === '注销' ? 1 : 0;
      if (kind.key === 'bankruptcy_case') n = Math.min(n, 1);
      const list: RiskRecord[] = [];
      // Numbers are given before the sort, so a record's number says nothing about its place by
      // date.
      for (let i = 0; i < n; i++) list.push(makeRecord(f, world, c, kind, i + 1));
      // Every kind gets an entry, with an empty list where there are no records.
      out.set(
        kind.code,
        list.sort((a, b) => b.at - a.at),
      );
    }
    return out;
  });
}

/** The record of an id made by makeRecord: kind code, company id and number. */
export function riskById(world: World, id: string): RiskRecord | undefined {
  // Company ids are hexadecimal and hold no hyphen, so the split of 7-<company>-2 gives the code
  // and the company cleanly.
  const [code, companyId] = id.split('-');
  const c = companyId === undefined ? undefined : world.companyById.get(companyId);
  if (c === undefined) return undefined;
  // Builds the company's records if they are not there yet, so an id works before any list was
  // opened. The whole id is compared, so an unknown code or number gives undefined.
  return risksOf(world, c)
    .get(Number(code))
    ?.find((r) => r.id === id);
}
