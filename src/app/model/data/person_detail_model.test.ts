/*
 * Checks how one person's detail reply is read, shown, stored and sent back. A shared reply object
 * feeds the reading and edit-request tests, and single entries of it feed the work, education and
 * project tests; the other cases use small literals. The storage tests go from JSON to model to
 * JSON text and back, then compare both the stored form and the texts derived from it. Expected
 * date texts hold for Shanghai time, so the results depend on the zone in which the date helper
 * formats.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { FileType } from './file_type';
import { QYNPersonModel } from './person_detail_model';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from './person_experience_model';
import { InvestmentInstitutionItemModel, InvestmentProjectItemModel } from './person_investment_model';

// 2019-03-01 and 2022-07-01, Shanghai time.
const mar2019 = 1551369600;
/**
 * Both values are midnight in Shanghai on the first of a month. In UTC they still fall on
 * 2019-02-28 and 2022-06-30 at 16:00, so formatting in UTC would give 2019/02 and 2022/06 and
 * break the expected texts below.
 */
const jul2022 = 1656604800;

/**
 * The two works differ in shape: the first has a numeric id, positions and epoch seconds, the
 * second a text id, a tag and ready year texts. Several tests pick entries by index, so changing
 * the order or the ids here changes their expected values too.
 */
const detailReply = {
  id: 501,
  person_id: 'p_a12',
  person_name: '赵海峰',
  person_match_status: 1,
  is_followed: true,
  basic: { person_id: 'p_a12', person_name: '赵海峰', company_name: '武汉光谷激光技术有限公司' },
  works: {
    cnt: 2,
    items: [
      {
        id: 11,
        company_name: '武汉光谷激光技术有限公司',
        company_id: 'c_301',
        status: 1,
        positions: [{ id: 'pos_9', name: '技术总监' }],
        start_time: jul2022,
        end_time: 0,
        is_linked: 1,
      },
      {
        id: 'c_302',
        name: '华中数控股份有限公司',
        status: 2,
        tag: '工程师',
        start_time: '2015',
        end_time: '2019',
      },
    ],
  },
  education_experience: {
    cnt: 1,
    items: [
      {
        id: 4,
        school: '华中科技大学',
        school_id: 's_10487',
        degrees: [
          { id: '1', name: '本科' },
          { id: '2', name: '硕士' },
        ],
        start_time: mar2019,
        end_time: jul2022,
      },
    ],
  },
  tags: [
    { id: 31, name: '激光' },
    { id: 32, name: '校友' },
  ],
  investment_institutions: {
    cnt: 1,
    items: [{ id: 7, institution_name: '光谷创投', institution_id: 'i_5', start_date: mar2019 }],
  },
  investment_projects: {
    cnt: 1,
    items: [
      {
        id: 9,
        project_id: 'pj_1',
        project_name: '激光雷达',
        company_id: 'c_9',
        company_name: '武汉镭视科技有限公司',
        investment_date: '2020年',
      },
    ],
  },
  person_news: {
    cnt: 1,
    items: [{ id: 'n1', title: '光谷激光获新一轮融资', url: 'https://news.example.cn/1' }],
  },
};

describe('QYNPersonModel', () => {
  // The reply uses "works", "education_experience" and "school", and its first work has
  // "company_name" where the second has "name". Both spellings must end in the same model field.
  it('reads the detail with its fall-back list keys', () => {
    const p = QYNPersonModel.fromJson(detailReply);
    expect(p.works?.items.map((w) => w.name)).toEqual(['武汉光谷激光技术有限公司', '华中数控股份有限公司']);
    expect(p.educations?.items[0]?.name).toBe('华中科技大学');
    // The news entry names no source, and a missing text is expected as null, not as an empty
    // string.
    expect(p.personNews?.items[0]?.newsSource).toBeNull();
    expect(p.basic?.companyName).toBe('武汉光谷激光技术有限公司');
  });

  it('prefers "work_experience" over "works" and "education_experience" over "educations"', () => {
    // Both work keys are filled with different companies, so the result shows which key wins and
    // that the two lists are not merged.
    const p = QYNPersonModel.fromJson({
      work_experience: { cnt: 1, items: [{ name: '甲公司' }] },
      works: { cnt: 1, items: [{ name: '乙公司' }] },
      educations: { cnt: 1, items: [{ school_name: '乙大学' }] },
    });
    expect(p.works?.items[0]?.name).toBe('甲公司');
    expect(p.educations?.items[0]?.name).toBe('乙大学');
  });

  it('builds the private edit request', () => {
    // The second work shows what is left out: its id "c_302" is text, so it goes out as company_id
    // and no id is sent; it has no positions, so position_ids is missing; and its years are texts,
    // so neither time is sent. The first work keeps end_time 0, because 0 marks a running job and
    // is not a missing value. The project's date text "2020年" has no seconds and goes out as 0.
    const params = QYNPersonModel.fromJson(detailReply).toPrivateEditParams();
    expect(params).toEqual({
      person_name: '赵海峰',
      educations: [
        {
          school: '华中科技大学',
          school_id: 's_10487',
          degree_ids: ['1', '2'],
          start_time: mar2019,
          end_time: jul2022,
          id: 4,
        },
      ],
      works: [
        {
          company_name: '武汉光谷激光技术有限公司',
          company_id: 'c_301',
          position_ids: ['pos_9'],
          start_time: jul2022,
          end_time: 0,
          id: 11,
        },
        { company_name: '华中数控股份有限公司', company_id: 'c_302' },
      ],
      investment_institutions: [
        { institution_id: 'i_5', institution_name: '光谷创投', start_date: mar2019, id: 7 },
      ],
      investment_projects: [
        {
          project_id: 'pj_1',
          project_name: '激光雷达',
          company_id: 'c_9',
          company_name: '武汉镭视科技有限公司',
          investment_date: 0,
          id: 9,
        },
      ],
      tag_ids: [31, 32],
      id: 501,
    });
  });

  // A person not yet stored has no id, and the expected body has none either. The lists, in
  // contrast, are present and empty.
  it('sends empty lists for what a new private person lacks', () => {
    const p = QYNPersonModel.fromJson({ person_name: '新联系人' });
    // The null is kept in the model and turned into an empty tag_ids list when the request is
    // built.
    expect(p.tags).toBeNull();
    expect(p.toPrivateEditParams()).toEqual({
      person_name: '新联系人',
      educations: [],
      works: [],
      investment_institutions: [],
      investment_projects: [],
      tag_ids: [],
    });
  });

  // The expected path names the key that was really found: a broken list under "work_experience"
  // is reported there and not under "works". Inside a list the index is part of the path, as in
  // items[0].title. A number such as 1 is not accepted as a truth value for is_followed.
  it.each([
    [{ works: { items: [] } }, 'works.cnt'],
    [{ work_experience: { cnt: 1 } }, 'work_experience.items'],
    [{ investment_institutions: { items: [] } }, 'investment_institutions.cnt'],
    [{ person_news: { cnt: 0, items: [{ title: 9 }] } }, 'person_news.items[0].title'],
    [{ is_followed: 1 }, 'is_followed'],
  ])('refuses %j, naming %s', (json, path) => {
    // The call is wrapped in a function so that expect can catch the error. The match rests on the
    // error's name and path; its message may change freely.
    expect(() => QYNPersonModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path }),
    );
  });
});

describe('experience time texts', () => {
  // Each row gives the month span and then the year span. Ready texts appear unchanged in both,
  // and a start text is enough for a span, while a start in seconds needs an end as well. The
  // values 1.5 and true are neither text nor whole seconds, so they count as no time at all.
  it.each([
    ['a running job', { start_time: mar2019, end_time: 0 }, '2019/03-至今', '2019-'],
    ['a finished job', { start_time: mar2019, end_time: jul2022 }, '2019/03-2022/07', '2019-2022'],
    ['ready texts', { start_time: '2015', end_time: '2019' }, '2015-2019', '2015-2019'],
    ['a start text alone', { start_time: '2015' }, '2015-', '2015-'],
    ['both times 0', { start_time: 0, end_time: 0 }, null, null],
    ['no times', {}, null, null],
    ['a start without an end', { start_time: mar2019 }, null, null],
    ['times of another kind', { start_time: 1.5, end_time: true }, null, null],
  ])('%s', (_, json, span, years) => {
    const w = QYNWorkExperienceModel.fromJson(json);
    expect(w.start2end).toBe(span);
    expect(w.start2endYear).toBe(years);
  });

  // The three getters treat an end of 0 differently: the month text says "至今", but the year text
  // is empty, which is why the year span above reads "2019-".
  it('shows the end of a running entry as "至今" and its end year as nothing', () => {
    const w = QYNWorkExperienceModel.fromJson({ start_time: mar2019, end_time: 0 });
    expect([w.startTimestampString, w.endTimestampString, w.endTimestampYearString]).toEqual([
      '2019/03',
      '至今',
      '',
    ]);
  });
});

describe('QYNWorkExperienceModel', () => {
  // A status without a text, here 0, gives an empty string and not undefined.
  it.each([
    [1, '在职'],
    [2, '离职'],
    [0, ''],
  ])('status %s is marked %j', (status, text) => {
    expect(QYNWorkExperienceModel.fromJson({ status }).statusText).toBe(text);
  });

  // One key can hold two kinds of id. A text goes to the company id and leaves the entry's own id
  // null.
  it('takes a text "id" as the company id when "company_id" is absent', () => {
    const w = QYNWorkExperienceModel.fromJson({ id: 'c_302', name: '华中数控股份有限公司' });
    expect([w.id, w.companyId]).toEqual([null, 'c_302']);
  });

  // An empty positions list must behave like a missing one, otherwise the tag would be hidden
  // behind an empty text.
  it('shows the tag as position when there are no positions', () => {
    const w = QYNWorkExperienceModel.fromJson({ tag: '工程师', positions: [] });
    expect([w.positionString, w.firstPositionString]).toEqual(['工程师', '工程师']);
  });

  // The rows cover both time forms, both sources of the position text and an unlinked company. In
  // the first row is_linked comes in as 0 and is stored as false, and both must read as not
  // linked.
  it.each([
    [
      'a running job',
      { id: 11, name: '甲', company_id: 'c_1', status: 1, start_time: mar2019, end_time: 0, is_linked: 0 },
    ],
    [
      'text dates and a tag',
      { name: '乙', tag: '工程师', type: 'full', start_time: '2015', end_time: '2019' },
    ],
    [
      'positions',
      { name: '丙', positions: [{ id: 'pos_1', name: '经理' }], logo: 'https://x.cn/l.png', logo_word: '丙' },
    ],
  ])('reads back its stored form with %s', (_, json) => {
    const w = QYNWorkExperienceModel.fromJson(json);
    // Passing through real JSON text drops undefined values and class instances, so the reader
    // gets plain data as it would from storage.
    const back = QYNWorkExperienceModel.fromJson(JSON.parse(JSON.stringify(w.toJson())));
    expect(back.toJson()).toEqual(w.toJson());
    // Equal stored forms alone would not show a value that was lost before the first write, so the
    // flag and the derived texts are compared as well.
    expect([back.isLinked, back.start2end, back.positionString]).toEqual([
      w.isLinked,
      w.start2end,
      w.positionString,
    ]);
  });

  // A start without an end is dropped from the request, though the model itself still holds it.
  it('sends start and end only together', () => {
    const w = QYNWorkExperienceModel.fromJson({ name: '甲', start_time: mar2019 });
    expect(w.toParams()).toEqual({ company_name: '甲' });
  });

  it('copies identity, company, positions and timestamps only', () => {
    const w = QYNWorkExperienceModel.fromJson(detailReply.works.items[0]);
    const copy = w.copyWith();
    // The comparison is by identity: the copy shares the positions array with its source, so
    // changing that array in place would change both entries.
    expect(copy.positions).toBe(w.positions);
    expect([copy.id, copy.companyId, copy.startTimestamp, copy.endTimestamp]).toEqual([
      11,
      'c_301',
      jul2022,
      0,
    ]);
    // The source entry has status 1, so the 0 here shows that the copy falls back to the default
    // and does not carry the mark over.
    expect([copy.status, copy.logo, copy.tag]).toEqual([0, null, null]);
  });
});

describe('QYNEduExperienceModel', () => {
  it('shows the highest degree and reads back its stored form', () => {
    const e = QYNEduExperienceModel.fromJson(detailReply.education_experience.items[0]);
    // The degrees come with the ids "1" for 本科 and "2" for 硕士, and the higher one is shown. An
    // entry without degrees gives an empty text, as the last check of this test expects.
    expect(e.highestDegreeString).toBe('硕士');
    const back = QYNEduExperienceModel.fromJson(JSON.parse(JSON.stringify(e.toJson())));
    expect(back.toJson()).toEqual(e.toJson());
    expect(back.start2end).toBe('2019/03-2022/07');
    expect(QYNEduExperienceModel.fromJson({}).highestDegreeString).toBe('');
  });

  // The start text "2001" is lost in the copy, while the empty degrees list stays an empty list
  // and does not become null.
  it('copies without the ready time texts', () => {
    const copy = QYNEduExperienceModel.fromJson({
      school: '北大',
      start_time: '2001',
      degrees: [],
    }).copyWith();
    expect([copy.name, copy.startTime, copy.degrees]).toEqual(['北大', null, []]);
  });
});

describe('investment entries', () => {
  // Text and seconds exclude each other: whichever is missing is "" or 0, not null. The shown date
  // is formatted from the seconds or is the ready text as it came, and with neither it is empty.
  it.each([
    ['seconds', { start_date: mar2019 }, '', mar2019, '2019/03/01'],
    ['a ready text', { start_date: '2019年3月' }, '2019年3月', 0, '2019年3月'],
    ['nothing', {}, '', 0, ''],
  ])('an institution entry with %s as start date', (_, json, text, seconds, shown) => {
    const i = InvestmentInstitutionItemModel.fromJson(json);
    expect([i.startDate, i.startDateTimeStamp, i.getFormatDate()]).toEqual([text, seconds, shown]);
    const back = InvestmentInstitutionItemModel.fromJson(JSON.parse(JSON.stringify(i.toJson())));
    // The shown text is compared before the stored form, since a date text and a number have to
    // survive under whatever form the entry writes them.
    expect(back.getFormatDate()).toBe(shown);
    expect(back.toJson()).toEqual(i.toJson());
  });

  // The text "2020年" cannot be rebuilt from the timestamp, which is 0 for this entry, so the
  // stored form has to carry the text itself.
  it('a project entry reads back its ready date text', () => {
    const p = InvestmentProjectItemModel.fromJson(detailReply.investment_projects.items[0]);
    const back = InvestmentProjectItemModel.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.getFormatDate()).toBe('2020年');
    expect(back.toJson()).toEqual(p.toJson());
  });
});

describe('FileType', () => {
  it('names its values and icons', () => {
    // Reading the text and icon of every value makes sure that none of them throws, but only the
    // last value is compared, so its place at the end of the list matters.
    expect(FileType.values.map((t) => [String(t), t.icon]).at(-1)).toEqual(['FileType.unknow', 'default']);
  });
});
