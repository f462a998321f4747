// Small person, contact, customer, demand, news, group, tag and user replies per model family:
// one shape the client reads, one it refuses and the key the refusal names.
const person = { person_id: 'p_1', person_name: '郑博文', company_name: '南京紫金芯科技有限公司', tags: [] };
const company = { company_id: 'c_1', company_name: '南京紫金芯科技有限公司' };
const card = { card_no: 'BC1', name: '郑博文', phone: '13512345678' };
const demand = { requirement_no: 'RQ1', title: '寻找PCB代工厂', type: 1, is_owner: false };
const work = { id: 1, name: '南京紫金芯科技有限公司', status: 1, start_time: 1546272000, end_time: 0 };
const edu = { id: 2, school_name: '东南大学', degrees: [{ id: '1', name: '本科' }] };
const contact = { id: 1, name: '郑博文', content: '13512345678', tags: [{ type: 1, name: ['官网'] }] };
const group = {
  id: 7,
  name: '江苏半导体',
  industrial_tags: ['集成电路'],
  area: { province_codes: [320000] },
};
const update = { ...company, feed_id: 1, type: 3, content: { cnt: 2 } };
const news = { id: 'n1', title: '紫金芯完成B轮融资', news_source: { name: '新华日报' } };
const relation = { private_person: { id: 3 }, team_member: person };

// family: [a shape the client reads, a shape it refuses, the key the refusal names]
export const peopleCases: Record<string, [unknown, unknown, string]> = {
  person_head: [person, { ...person, person_name: 1 }, 'person_name'],
  person_list: [{ cnt: 1, items: [person] }, { items: [1] }, 'items[0]'],
  private_person_duplicated: [
    { name: '郑博文', person_id: 'p_1', private_persons: [{ id: 3 }] },
    { name: '郑博文', private_persons: [] },
    'person_id',
  ],
  private_person_duplicated_list: [
    [{ name: '郑', person_id: 'p_1', private_persons: [] }],
    [{ name: '郑' }],
    '[0].person_id',
  ],
  person_detail: [
    {
      person_id: 'p_1',
      basic: person,
      works: { cnt: 1, items: [work] },
      educations: { cnt: 1, items: [edu] },
    },
    { works: { cnt: '1', items: [] } },
    'works.cnt',
  ],
  work_experience: [work, { ...work, status: '1' }, 'status'],
  work_experience_list: [{ cnt: 1, items: [work] }, { cnt: 1 }, 'items'],
  edu_experience: [edu, { ...edu, degrees: [{ id: 1, name: '本科' }] }, 'degrees[0].id'],
  edu_experience_list: [{ cnt: 1, items: [edu] }, { items: [edu] }, 'cnt'],
  contact: [contact, { ...contact, tags: [{ name: ['官网'] }] }, 'tags[0].type'],
  contact_list: [{ cnt: 1, items: [contact] }, { cnt: 1 }, 'items'],
  contact_group: [
    { cellphone: { items: [contact] }, email: { items: [] }, bid_invite: { items: [] } },
    { cellphone: { items: [] }, email: { items: [] } },
    'bid_invite',
  ],
  customer: [
    { ...company, id: 3, is_follow: true, dynamic: [update] },
    { ...company, is_follow: 1 },
    'is_follow',
  ],
  customer_page: [
    { cnt: 1, items: [{ ...company, id: 3 }] },
    { cnt: 1, items: [{ id: '3' }] },
    'items[0].id',
  ],
  customer_update: [update, { ...update, content: { cnt: '2' } }, 'content.cnt'],
  customer_update_page: [{ items: [update] }, { items: [{ ...update, feed_id: '1' }] }, 'items[0].feed_id'],
  finances: [
    { amount: '数千万人民币', investors: [{ name: '深创投' }] },
    { investors: [{ name: 1 }] },
    'investors[0].name',
  ],
  customer_list: [{ customer_list_id: 8, name: '江苏芯片企业', tags: ['芯片'] }, { tags: '芯片' }, 'tags'],
  customer_list_page: [
    { cnt: 1, items: [{ id: 8 }] },
    { cnt: 1, items: [{ company_num: '3' }] },
    'items[0].company_num',
  ],
  customer_list_export: [{ id: 5, name: '江苏芯片.xlsx', expire_time: 1716000000 }, { name: 5 }, 'name'],
  customer_list_export_page: [{ cnt: 0, items: [] }, { cnt: 0 }, 'items'],
  demand: [demand, { ...demand, is_owner: 'yes' }, 'is_owner'],
  demand_info: [{ requirement: demand, business_card: card }, { requirement: demand }, 'business_card'],
  demand_info_page: [
    { cnt: 1, items: [{ requirement: demand, business_card: card }] },
    { items: [{}] },
    'items[0].requirement',
  ],
  demand_detail: [
    { requirement: demand, business_card: card, company },
    { requirement: demand, business_card: card, company: 'c_1' },
    'company',
  ],
  news_item: [news, { ...news, news_source: '新华日报' }, 'news_source'],
  news_list: [{ cnt: 1, items: [news] }, { cnt: 1, items: [{ url: 7 }] }, 'items[0].url'],
  opportunity: [{ basic: company, score: 90, person_relation: [relation] }, { score: 90 }, 'basic'],
  recommend_list: [
    { cnt: 1, items: [{ basic: company }] },
    { items: [{ basic: company, tags: [1] }] },
    'items[0].tags[0]',
  ],
  recommend_enterprise: [
    { basic: company, tags: ['集成电路'], demand_may: ['EDA软件'] },
    { basic: company, demand_may: 'EDA' },
    'demand_may',
  ],
  recommend_enterprise_page: [
    { cnt: 1, items: [{ basic: company }] },
    { cnt: 1, items: [{}] },
    'items[0].basic',
  ],
  match_relation: [{ id: 5, start: { id: 3 }, end: person }, { id: 5, start: { id: 3 } }, 'end'],
  match_relation_page: [
    { items: [{ start: { id: 3 }, end: person }] },
    { items: [{ id: '5', start: {}, end: {} }] },
    'items[0].id',
  ],
  customer_group: [group, { ...group, name: undefined }, 'name'],
  customer_group_list: [
    { items: [group, { id: 8, name: '偏好', type: 5 }] },
    { items: [group, { id: 8 }] },
    'items[1].name',
  ],
  tag: [{ id: 3, name: '集成电路', sort: 1 }, { name: '集成电路', sort: '1' }, 'sort'],
  tag_list: [[{ id: 'tg_1', tag_name: '芯片' }], { id: 1 }, ''],
  business_card: [card, { ...card, latest_time: '1716000000' }, 'latest_time'],
  message: [{ title: '您的需求已通过审核', time: '05-18 10:20' }, { title: 1 }, 'title'],
  message_page: [{ cnt: 1, items: [{ title: '系统通知' }] }, { cnt: 1, items: ['系统通知'] }, 'items[0]'],
  user: [
    { basic: { unique_name: 'u_1', is_personal: true } },
    { basic: { account_id: '12' } },
    'basic.account_id',
  ],
  user_basic: [{ unique_name: 'u_1', role: 1 }, { role: 1.5 }, 'role'],
  area_codes: [
    { province_codes: [320000], country_codes: [320102] },
    { country_codes: ['320102'] },
    'country_codes[0]',
  ],
};
