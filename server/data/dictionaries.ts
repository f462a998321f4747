// Small hand-written word lists where faker's Chinese locale has nothing fitting.

export const CITIES = [
  '北京市',
  '上海市',
  '广州市',
  '深圳市',
  '杭州市',
  '南京市',
  '苏州市',
  '成都市',
  '武汉市',
  '西安市',
  '重庆市',
  '天津市',
  '长沙市',
  '郑州市',
  '合肥市',
  '青岛市',
] as const;

export const DISTRICTS = [
  '高新区',
  '经开区',
  '朝阳区',
  '浦东新区',
  '天河区',
  '南山区',
  '西湖区',
  '江宁区',
] as const;

export const COMPANY_WORDS = [
  '智联',
  '恒信',
  '华创',
  '中科',
  '博远',
  '天成',
  '云启',
  '鼎新',
  '瑞达',
  '汇通',
  '启明',
  '卓越',
] as const;

export const COMPANY_TRADES = [
  '信息技术',
  '软件科技',
  '数据服务',
  '智能装备',
  '新材料科技',
  '医疗器械',
  '环保工程',
  '供应链管理',
  '电子科技',
  '建设工程',
] as const;

export const COMPANY_FORMS = ['有限公司', '股份有限公司', '集团有限公司'] as const;

export const POSITIONS = [
  '销售经理',
  '大客户经理',
  '销售总监',
  '商务拓展经理',
  '区域经理',
  '渠道经理',
  '市场总监',
  '总经理',
  '售前工程师',
  '客户成功经理',
] as const;

export const SCHOOLS = [
  '北京大学',
  '清华大学',
  '复旦大学',
  '浙江大学',
  '南京大学',
  '武汉大学',
  '中山大学',
  '四川大学',
  '华中科技大学',
  '西安交通大学',
] as const;

export const DEGREES = [
  { id: '1', name: '本科' },
  { id: '2', name: '硕士' },
  { id: '3', name: '博士' },
  { id: '4', name: '大专' },
] as const;

/** Industry tags a user may set as his sales goal. */
export const GOAL_TAGS = [
  '信息传输、软件和信息技术服务业',
  '制造业',
  '建筑业',
  '卫生和社会工作',
  '教育',
  '金融业',
] as const;

/** Product and service tags a user may say he sells. */
export const PRODUCT_TAGS = [
  'CRM系统',
  '云服务器',
  '数据中台',
  '智慧园区',
  '工业机器人',
  '医疗信息化',
  '安防监控',
  '企业培训',
] as const;

export const NEWS_SOURCES = ['经济日报', '证券时报', '第一财经', '21世纪经济报道', '中国经营报'] as const;
