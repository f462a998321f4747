// The words of each demand kind and the editor's templates per kind.
import { DemandType } from '@/app/model/profile/demand_model';
import { Colors } from '@/app/theme/colors';
import { TalkColors } from '@/app/theme/colors_talk';

export interface DemandKindWords {
  /** The market's tab. */
  readonly tab: string;
  /** The row of the kind chooser; empty for a kind the user never picks. */
  readonly chooser: string;
  /** Text colour of the kind chip and the chooser's icon. */
  readonly color: string;
  readonly border: string;
  /** End colour of the chooser icon's gradient and the chooser row's ground. */
  readonly gradientEnd: string;
  readonly ground: string;
}

const kSupplierLook = {
  color: TalkColors.demandSupplier,
  border: TalkColors.demandSupplierBorder,
  gradientEnd: TalkColors.demandSupplierGradientEnd,
  ground: TalkColors.demandSupplierGround,
} as const;

const kWords = new Map<DemandType, DemandKindWords>([
  [DemandType.unknown, { tab: '全部', chooser: '', ...kSupplierLook }],
  [DemandType.supplier, { tab: '找供应商', chooser: '我想找供应商', ...kSupplierLook }],
  [
    DemandType.recruitment,
    {
      tab: '招兼职销售',
      chooser: '我想招兼职销售',
      color: Colors.green,
      border: TalkColors.demandRecruitmentBorder,
      gradientEnd: TalkColors.demandRecruitmentGradientEnd,
      ground: TalkColors.demandRecruitmentGround,
    },
  ],
  [
    DemandType.bd,
    {
      tab: '拓展渠道',
      chooser: '我想拓展渠道',
      color: TalkColors.demandChannel,
      border: TalkColors.demandChannelBorder,
      gradientEnd: TalkColors.demandChannelGradientEnd,
      ground: TalkColors.demandChannelGround,
    },
  ],
]);

export function demandKindWords(type: DemandType): DemandKindWords {
  return kWords.get(type) ?? (kWords.get(DemandType.unknown) as DemandKindWords);
}

/** The market's tabs, in order. */
export const kMarketTabKinds: readonly DemandType[] = [
  DemandType.unknown,
  DemandType.recruitment,
  DemandType.bd,
  DemandType.supplier,
];

/** The kind chooser's rows, in order. */
export const kChooserKinds: readonly DemandType[] = [
  DemandType.recruitment,
  DemandType.bd,
  DemandType.supplier,
];

/** A supplier demand's goal; other kinds save none. */
export const kDemandGoals: readonly string[] = ['成本优化', '拓展新领域', '政策要求'];

/** The shortest description any kind may save, in UTF-16 code units. */
export const kDemandDescMinLength = 20;

export interface DemandTempleModel {
  readonly type: DemandType;
  readonly titleLabel: string;
  readonly titleHint: string;
  readonly descLabel: string;
  readonly descHint: string;
  readonly notice: string;
}

export const kDemandTemples: readonly DemandTempleModel[] = [
  {
    type: DemandType.supplier,
    titleLabel: '需求产品',
    titleHint: '请输入',
    descLabel: '需求描述',
    descHint: [
      '请输入不小于20个中文字符 示例：',
      '使用场景',
      '1、为超过10万日活的app提供基础服务资源',
      '使用要求',
      '1、性价比高',
      '2、服务稳定',
      '3、有专人对口服务',
    ].join('\n'),
    notice:
      '朗屿讯息致力于帮助甲方高效对接到条件符合、性价比高的乙方，所以请您务必确保所发布的需求为真实的甲方需求，平台禁止随意发布乙方广告，如平台认定为乙方广告行为，将对此类内容做出必要的清理下架。请各位用户理解，共同维护一个纯正、专业的甲乙方对接平台。',
  },
  {
    type: DemandType.recruitment,
    titleLabel: '职位名称',
    titleHint: '请输入',
    descLabel: '需求描述',
    descHint: '请输入不少于100字的职位描述，如待遇条件、公司优势，可大大加强对候选人的吸引力。',
    notice:
      '朗屿讯息的用户主体为B端企业的销售/市场方面的专业人士，所以我们的招聘需求也仅限此类方向的相关岗位，请您理解与支持。',
  },
  {
    type: DemandType.bd,
    titleLabel: '渠道招募主题',
    titleHint: '请输入',
    descLabel: '需求描述',
    descHint: '请输入不少于50字的渠道伙伴招募要求。请清晰列出希望合作的产品及服务，以及奖励条件。',
    notice: '朗屿讯息致力于帮助企业拓展有效的渠道/代理合作伙伴，请您务必确保你发布的伙伴拓展需求为真实内容。',
  },
];

/** The kind's template; the supplier's for a kind without one. */
export function demandTempleOf(type: DemandType | null | undefined): DemandTempleModel {
  return kDemandTemples.find((t) => t.type === type) ?? (kDemandTemples[0] as DemandTempleModel);
}
