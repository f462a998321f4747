/** A kind of complaint: its title is what the server receives as the reason. */
export interface ComplainCategoryModel {
  readonly category: string;
  readonly desc: string;
}

export const kComplainCategories: readonly ComplainCategoryModel[] = [
  { category: '违法违规行为', desc: '在交流过程中存在违法/违规言行或涉及政治敏感' },
  { category: '发布广告', desc: '在交流过程中存在发布广告行为' },
  { category: '人身攻击/歧视', desc: '在交流过程中存在辱骂、歧视、骚扰等行为' },
  { category: '虚构身份', desc: '在交流过程中存在虚构身份等欺骗行为' },
  { category: '色情低俗', desc: '在交流过程中存在色情低俗情况' },
  { category: '涉嫌诈骗', desc: '在交流过程中诱导对方投资或诈骗对方' },
  { category: '其他违规行为', desc: '以上列举情况之外的违规行为' },
];

export const kComplainNoteMaxLength = 500;
