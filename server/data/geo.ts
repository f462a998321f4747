// The administrative areas of the world, with their national codes.

export interface County {
  /**
   * Six digits, the first four shared with the city above: 440305 (南山区) belongs to 440300 (深圳市).
   * The nesting in PROVINCES is what links the two; no code here derives one from the other, so a
   * new county needs both right.
   */
  code: number;
  /**
   * Not unique across the country: 鼓楼区 is 320106 in 南京市 and 350102 in 福州市. Tell counties apart by
   * code, not by name.
   */
  name: string;
}

/**
 * The middle level. A city shares the first two digits of its province and ends in 00, as 330200
 * (宁波市) does under 330000 (浙江省).
 */
export interface City {
  code: number;
  name: string;
  /** How company names start, e.g. 杭州. */
  short: string;
  /**
   * Needs at least one entry for the city to be used as a Place, since PLACES makes its rows from
   * counties. A city with an empty list would still show up in areaTree.
   */
  counties: readonly County[];
}

/**
 * The top level. 北京市, 上海市, 天津市 and 重庆市 are provinces here too, each holding one city of the same
 * name, so every area has the same three levels and no reader needs a special case.
 */
export interface Province {
  code: number;
  name: string;
  cities: readonly City[];
}

/**
 * The one source for both PLACES and areaTree, so an area added here reaches the flat list and the
 * tree together. The entries are not sorted by code (310000 comes before 120000), and both results
 * keep this order.
 */
export const PROVINCES: readonly Province[] = [
  {
    code: 110000,
    name: '北京市',
    cities: [
      {
        code: 110100,
        name: '北京市',
        short: '北京',
        counties: [
          { code: 110105, name: '朝阳区' },
          { code: 110108, name: '海淀区' },
          { code: 110102, name: '西城区' },
        ],
      },
    ],
  },
  {
    code: 310000,
    name: '上海市',
    cities: [
      {
        code: 310100,
        name: '上海市',
        short: '上海',
        counties: [
          { code: 310115, name: '浦东新区' },
          { code: 310104, name: '徐汇区' },
          { code: 310112, name: '闵行区' },
        ],
      },
    ],
  },
  {
    code: 120000,
    name: '天津市',
    cities: [
      {
        code: 120100,
        name: '天津市',
        short: '天津',
        counties: [
          { code: 120116, name: '滨海新区' },
          { code: 120104, name: '南开区' },
        ],
      },
    ],
  },
  {
    code: 500000,
    name: '重庆市',
    cities: [
      {
        code: 500100,
        name: '重庆市',
        short: '重庆',
        counties: [
          { code: 500112, name: '渝北区' },
          { code: 500106, name: '沙坪坝区' },
        ],
      },
    ],
  },
  {
    code: 440000,
    name: '广东省',
    cities: [
      {
        code: 440100,
        name: '广州市',
        short: '广州',
        counties: [
          { code: 440106, name: '天河区' },
          { code: 440112, name: '黄埔区' },
        ],
      },
      {
        code: 440300,
        name: '深圳市',
        short: '深圳',
        counties: [
          { code: 440305, name: '南山区' },
          { code: 440304, name: '福田区' },
          { code: 440306, name: '宝安区' },
        ],
      },
      {
        code: 440600,
        name: '佛山市',
        short: '佛山',
        counties: [
          { code: 440606, name: '顺德区' },
          { code: 440605, name: '南海区' },
        ],
      },
    ],
  },
  {
    code: 330000,
    name: '浙江省',
    cities: [
      {
        code: 330100,
        name: '杭州市',
        short: '杭州',
        counties: [
          { code: 330106, name: '西湖区' },
          { code: 330108, name: '滨江区' },
          { code: 330110, name: '余杭区' },
        ],
      },
      {
        code: 330200,
        name: '宁波市',
        short: '宁波',
        counties: [{ code: 330212, name: '鄞州区' }],
      },
    ],
  },
  {
    code: 320000,
    name: '江苏省',
    cities: [
      {
        code: 320100,
        name: '南京市',
        short: '南京',
        counties: [
          { code: 320115, name: '江宁区' },
          { code: 320106, name: '鼓楼区' },
        ],
      },
      {
        code: 320500,
        name: '苏州市',
        short: '苏州',
        counties: [
          { code: 320505, name: '虎丘区' },
          { code: 320506, name: '吴中区' },
        ],
      },
    ],
  },
  {
    code: 510000,
    name: '四川省',
    cities: [
      {
        code: 510100,
        name: '成都市',
        short: '成都',
        counties: [
          { code: 510107, name: '武侯区' },
          { code: 510104, name: '锦江区' },
        ],
      },
    ],
  },
  {
    code: 420000,
    name: '湖北省',
    cities: [
      {
        code: 420100,
        name: '武汉市',
        short: '武汉',
        counties: [
          { code: 420111, name: '洪山区' },
          { code: 420106, name: '武昌区' },
        ],
      },
    ],
  },
  {
    code: 610000,
    name: '陕西省',
    cities: [
      {
        code: 610100,
        name: '西安市',
        short: '西安',
        counties: [
          { code: 610113, name: '雁塔区' },
          { code: 610112, name: '未央区' },
        ],
      },
    ],
  },
  {
    code: 430000,
    name: '湖南省',
    cities: [
      {
        code: 430100,
        name: '长沙市',
        short: '长沙',
        counties: [
          { code: 430104, name: '岳麓区' },
          { code: 430102, name: '芙蓉区' },
        ],
      },
    ],
  },
  {
    code: 410000,
    name: '河南省',
    cities: [
      {
        code: 410100,
        name: '郑州市',
        short: '郑州',
        counties: [
          { code: 410105, name: '金水区' },
          { code: 410104, name: '管城回族区' },
        ],
      },
    ],
  },
  {
    code: 340000,
    name: '安徽省',
    cities: [
      {
        code: 340100,
        name: '合肥市',
        short: '合肥',
        counties: [
          { code: 340104, name: '蜀山区' },
          { code: 340111, name: '包河区' },
        ],
      },
    ],
  },
  {
    code: 370000,
    name: '山东省',
    cities: [
      {
        code: 370100,
        name: '济南市',
        short: '济南',
        counties: [{ code: 370112, name: '历城区' }],
      },
      {
        code: 370200,
        name: '青岛市',
        short: '青岛',
        counties: [
          { code: 370212, name: '崂山区' },
          { code: 370211, name: '黄岛区' },
        ],
      },
    ],
  },
  {
    code: 350000,
    name: '福建省',
    cities: [
      {
        code: 350100,
        name: '福州市',
        short: '福州',
        counties: [{ code: 350102, name: '鼓楼区' }],
      },
      {
        code: 350200,
        name: '厦门市',
        short: '厦门',
        counties: [{ code: 350206, name: '湖里区' }],
      },
    ],
  },
];

/** One place a company or tender sits, with the codes of every level. */
export interface Place {
  /**
   * The codes of all three levels are copied in, so a place can be matched at province, city or
   * county level without walking PROVINCES.
   */
  provinceCode: number;
  province: string;
  cityCode: number;
  /**
   * Equals province for the four municipalities: a place in 海淀区 has 北京市 in both fields, so text
   * that joins the two repeats the name.
   */
  city: string;
  countyCode: number;
  county: string;
  /**
   * The city's short form, not the county's: 滨江区 carries 杭州.
   */
  short: string;
}

/**
 * One row per county, built once when the module loads. 滨江区 becomes 330000 浙江省, 330100 杭州市, 330108
 * 滨江区, short 杭州. jobsOf puts a company's own place object on many of its jobs, so treat the rows
 * as read-only: a changed field would show in every record holding that row. It also draws from
 * this list with a seeded source, so adding or moving counties can change which places the jobs
 * get.
 */
export const PLACES: readonly Place[] = PROVINCES.flatMap((p) =>
  p.cities.flatMap((c) =>
    c.counties.map((k) => ({
      provinceCode: p.code,
      province: p.name,
      cityCode: c.code,
      city: c.name,
      countyCode: k.code,
      county: k.name,
      short: c.short,
    })),
  ),
);

/** The area tree in the shape of the client's area file. */
export function areaTree(): unknown[] {
  // Builds new objects on each call, so a caller may change the result without touching PROVINCES.
  // The pcode of a node is the code of its parent: 西湖区 has level 3 and pcode 330100, 杭州市 has level
  // 2 and pcode 330000. Provinces have no parent and get 0, which is no area's code. Counties
  // carry no children key at all, rather than an empty list, and short is left out.
  return PROVINCES.map((p) => ({
    code: p.code,
    name: p.name,
    level: 1,
    pcode: 0,
    children: p.cities.map((c) => ({
      code: c.code,
      name: c.name,
      level: 2,
      pcode: p.code,
      children: c.counties.map((k) => ({ code: k.code, name: k.name, level: 3, pcode: c.code })),
    })),
  }));
}
