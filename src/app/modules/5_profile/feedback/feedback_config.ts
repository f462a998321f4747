// The issue tags of the data-correction form and what the form and the report page send.
import { TagModel } from '@/app/model/data/tag_model';

interface FeedbackGroup {
  readonly type: number;
  readonly name: string;
  readonly tags: readonly { readonly id: number; readonly name: string }[];
}

export const FeedbackConfig = {
  feedbackArray: [
    {
      type: 100200,
      name: '招投标详情',
      tags: [
        { id: 1002001, name: '招标产品错误' },
        { id: 1002002, name: '代理公司联信息错误' },
        { id: 1002003, name: '中标数据公告缺失' },
      ],
    },
    {
      type: 100300,
      name: '企业详情',
      tags: [
        { id: 1003001, name: '基本信息不准' },
        { id: 1003002, name: '团队人员不准' },
        { id: 1003003, name: '融资不准' },
        { id: 1003004, name: '新闻不准' },
        { id: 1003005, name: '关联企业不准' },
        { id: 1003006, name: '产品标签不准' },
      ],
    },
    {
      type: 100400,
      name: '人物详情',
      tags: [
        { id: 1004001, name: '人脉图不准' },
        { id: 1004002, name: '任务关联企业缺少' },
        { id: 1004003, name: '教育背景缺少' },
        { id: 1004004, name: '任职状态不准' },
        { id: 1004005, name: '职位信息不准' },
        { id: 1004006, name: '人物新闻不准' },
      ],
    },
    {
      type: 100501,
      name: '销售机会分析',
      tags: [
        { id: 1005011, name: '需求分析产品不准' },
        { id: 1005012, name: '数据源不准' },
        { id: 1005013, name: '判断依据偏差' },
        { id: 1005014, name: '财务数据不准' },
        { id: 1005015, name: '技术标签不准' },
        { id: 1005016, name: '关键人物分析偏差' },
        { id: 1005017, name: '成长分析无用' },
        { id: 1005018, name: '风险提示无用' },
      ],
    },
  ] as readonly FeedbackGroup[],
};

/** The tags of the page's group; every group's without a page kind, none for an unknown kind. */
export function offeredTags(pageId: number | null | undefined): TagModel[] {
  const groups =
    pageId === null || pageId === undefined
      ? FeedbackConfig.feedbackArray
      : FeedbackConfig.feedbackArray.filter((g) => g.type === pageId);
  return groups.flatMap((g) => g.tags.map((t) => TagModel.fromJson(t)));
}

const kActTypes: Readonly<Record<number, number>> = { 100200: 3, 100300: 2, 100501: 2, 100400: 1 };

export function actType(pageId: number | null | undefined): number {
  return pageId === null || pageId === undefined ? 0 : (kActTypes[pageId] ?? 0);
}

/** Where a form comes from when no page kind is given. */
export const kNoPageId = 300000;

export function feedbackParams({
  tags,
  comment,
  pageId,
  dataId,
  images,
}: {
  tags: readonly TagModel[];
  comment: string;
  pageId: number | null | undefined;
  dataId: string | null | undefined;
  images: readonly string[];
}): Record<string, unknown> {
  return {
    tag_list: tags.map((t) => t.id).join(','),
    comment,
    page_id: pageId ?? kNoPageId,
    act_type: actType(pageId),
    data_id: dataId ?? '',
    img_list: images.join(','),
  };
}

/** The settings' report: its text alone, from no page and about no record. */
export function reportParams(text: string): Record<string, unknown> {
  return feedbackParams({ tags: [], comment: text, pageId: null, dataId: null, images: [] });
}
