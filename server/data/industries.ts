// The national-standard industry classes of the world, the hot-industry tracks, the ranking
// categories and the company words that go with them.

/** A national-standard industry division (GB/T 4754) with its section. */
export interface Industry {
  /** Section letter and division number, e.g. I65. */
  code: string;
  /**
   * The letter that code starts with, kept apart so that whole sections can be compared:
   * partnersOf looks for companies of another section, while similarOf wants the same full code.
   * It is also the key into TRACKS_BY_SECTION, so a new section needs an entry there.
   */
  section: string;
  /**
   * GOAL_TAGS in the dictionaries spells six of these names the same way; keep the wording equal
   * when changing either.
   */
  sectionName: string;
  /**
   * Goes into generated text such as job requirements and product introductions, so it has to read
   * well in the middle of a sentence. For P83 it is the same word as sectionName, 教育.
   */
  name: string;
  /** Words a company of the division puts in its name. */
  trades: readonly string[];
  /** What companies of the division sell; products, tenders and demands draw from it. */
  products: readonly string[];
}

/**
 * Three divisions share this section name, and three more share the next one; a constant keeps
 * their spelling identical.
 */
const I = '信息传输、软件和信息技术服务业';
const C = '制造业';

export const INDUSTRIES: readonly Industry[] = [
  {
    code: 'I65',
    section: 'I',
    sectionName: I,
    name: '软件和信息技术服务业',
    trades: ['软件科技', '信息技术', '数据服务'],
    products: ['CRM系统', '数据中台', 'ERP系统', '低代码平台', '信息安全服务'],
  },
  {
    code: 'I64',
    section: 'I',
    sectionName: I,
    name: '互联网和相关服务',
    trades: ['网络科技', '互联网科技'],
    products: ['云服务器', '电商平台运营', '在线营销服务', 'SaaS订阅'],
  },
  {
    code: 'I63',
    section: 'I',
    sectionName: I,
    name: '电信、广播电视和卫星传输服务',
    trades: ['通信技术', '网络通信'],
    products: ['专线接入', '5G专网', '物联网卡'],
  },
  {
    code: 'C39',
    section: 'C',
    sectionName: C,
    name: '计算机、通信和其他电子设备制造业',
    trades: ['电子科技', '智能科技'],
    products: ['服务器', '工控主机', '安防监控', '智能终端'],
  },
  {
    code: 'C35',
    section: 'C',
    sectionName: C,
    name: '专用设备制造业',
    trades: ['智能装备', '机械设备'],
    products: ['工业机器人', '数控机床', '自动化产线'],
  },
  {
    code: 'C27',
    section: 'C',
    sectionName: C,
    name: '医药制造业',
    trades: ['生物医药', '药业'],
    products: ['原料药', '医用耗材', '体外诊断试剂'],
  },
  {
    code: 'E48',
    section: 'E',
    sectionName: '建筑业',
    name: '土木工程建筑业',
    trades: ['建设工程', '路桥工程'],
    products: ['市政工程', '智慧园区', '道路养护'],
  },
  {
    code: 'F51',
    section: 'F',
    sectionName: '批发和零售业',
    name: '批发业',
    trades: ['供应链管理', '商贸'],
    products: ['办公用品', '电子元器件', '冷链配送'],
  },
  {
    code: 'M75',
    section: 'M',
    sectionName: '科学研究和技术服务业',
    name: '科技推广和应用服务业',
    trades: ['新材料科技', '技术服务'],
    products: ['检测认证', '技术咨询', '新材料'],
  },
  {
    code: 'N77',
    section: 'N',
    sectionName: '水利、环境和公共设施管理业',
    name: '生态保护和环境治理业',
    trades: ['环保工程', '环境科技'],
    products: ['污水处理设备', '环境监测', '固废处置'],
  },
  {
    code: 'Q84',
    section: 'Q',
    sectionName: '卫生和社会工作',
    name: '卫生',
    trades: ['医疗科技', '健康管理'],
    products: ['医疗信息化', '医疗器械', '远程诊疗'],
  },
  {
    code: 'P83',
    section: 'P',
    sectionName: '教育',
    name: '教育',
    trades: ['教育科技', '职业培训'],
    products: ['企业培训', '智慧教室', '在线课程'],
  },
  {
    code: 'J67',
    section: 'J',
    sectionName: '金融业',
    name: '资本市场服务',
    trades: ['投资管理', '资产管理'],
    products: ['股权投资', '资产管理服务'],
  },
];

/** A node of the hot-industry tracks (two levels, integer ids). */
export interface Track {
  /**
   * A child's id is its parent's id times 100 plus a running number: 203 is the third child of 2,
   * and 1102 the second of 11. Ids do not repeat between TRACKS and RANK_CATEGORIES.
   */
  id: number;
  name: string;
  /**
   * Present even when there is no second level, as an empty list, so readers can loop over it
   * without a check. Children have no children of their own.
   */
  children: ReadonlyArray<{ id: number; name: string }>;
}

/**
 * TRACKS_BY_SECTION refers to the children by id, as plain numbers the compiler cannot check.
 * Renumbering or removing a child here means changing that table too; section J, for one, has only
 * 203 (数据智能).
 */
export const TRACKS: readonly Track[] = [
  {
    id: 1,
    name: '人工智能',
    children: [
      { id: 101, name: '大模型' },
      { id: 102, name: '计算机视觉' },
      { id: 103, name: '智能语音' },
      { id: 104, name: 'AI芯片' },
    ],
  },
  {
    id: 2,
    name: '企业服务',
    children: [
      { id: 201, name: '协同办公' },
      { id: 202, name: '营销云' },
      { id: 203, name: '数据智能' },
    ],
  },
  {
    id: 3,
    name: '先进制造',
    children: [
      { id: 301, name: '工业互联网' },
      { id: 302, name: '机器人' },
      { id: 303, name: '新能源装备' },
    ],
  },
  {
    id: 4,
    name: '医疗健康',
    children: [
      { id: 401, name: '数字医疗' },
      { id: 402, name: '创新药' },
    ],
  },
  {
    id: 5,
    name: '绿色低碳',
    children: [
      { id: 501, name: '储能' },
      { id: 502, name: '环保治理' },
    ],
  },
];

/** Tracks that suit a company of an industry section. */
export const TRACKS_BY_SECTION: Readonly<Record<string, readonly number[]>> = {
  I: [101, 102, 103, 201, 202, 203],
  C: [104, 301, 302, 303, 402],
  E: [301, 502],
  F: [202, 301],
  M: [303, 501, 502],
  N: [501, 502],
  Q: [401, 402],
  P: [201, 203],
  J: [203],
};

/**
 * RANK_CATEGORIES is a Record over this union, so a kind added here does not compile until it has
 * its categories.
 */
export type RankKind = 'it_supplier' | 'special' | 'stock_listed' | 'state_owned';

/** Categories of the one-level rankings and of the IT supplier ranking (two levels). */
export const RANK_CATEGORIES: Readonly<Record<RankKind, readonly Track[]>> = {
  it_supplier: [
    {
      id: 11,
      name: '基础软件',
      children: [
        { id: 1101, name: '操作系统' },
        { id: 1102, name: '数据库' },
      ],
    },
    {
      id: 12,
      name: '应用软件',
      children: [
        { id: 1201, name: 'CRM' },
        { id: 1202, name: 'ERP' },
      ],
    },
    {
      id: 13,
      name: '云与基础设施',
      children: [
        { id: 1301, name: '公有云' },
        { id: 1302, name: 'IDC' },
      ],
    },
  ],
  special: [
    { id: 21, name: '专精特新“小巨人”', children: [] },
    { id: 22, name: '省级专精特新', children: [] },
    { id: 23, name: '创新型中小企业', children: [] },
  ],
  stock_listed: [
    { id: 31, name: '沪市主板', children: [] },
    { id: 32, name: '深市主板', children: [] },
    { id: 33, name: '科创板', children: [] },
    { id: 34, name: '创业板', children: [] },
    { id: 35, name: '北交所', children: [] },
  ],
  state_owned: [
    { id: 41, name: '央企', children: [] },
    { id: 42, name: '地方国企', children: [] },
  ],
};

/**
 * Runs from the earliest round to D轮. 战略融资 is not a step in that sequence, so an index into the
 * list is no exact measure of how far a company has come.
 */
export const FINANCE_STAGES = [
  '天使轮',
  'Pre-A轮',
  'A轮',
  'A+轮',
  'B轮',
  'C轮',
  'D轮',
  '战略融资',
  'IPO',
] as const;

/**
 * The tags do not exclude each other: a company can be both 高新技术企业 and 一般纳税人.
 */
export const FEATURE_TAGS = [
  '高新技术企业',
  '科技型中小企业',
  '专精特新',
  '瞪羚企业',
  '小微企业',
  '规模以上企业',
  '一般纳税人',
] as const;

/**
 * Two entries contain 上市, one of them as 非上市, so a search for listed companies has to match (上市)
 * with its brackets, which are the half-width kind.
 */
export const ENT_TYPES = [
  '有限责任公司(自然人投资或控股)',
  '有限责任公司(法人独资)',
  '股份有限公司(非上市、自然人投资或控股)',
  '股份有限公司(上市)',
  '其他有限责任公司',
] as const;
