// The answer stages and feedback kinds of the assistant, shared by its requests, models and screens.

/** The stages an answer passes through, in the order the server sends them. */
export class AiChatProcessStage {
  private constructor(
    readonly index: number,
    /** The text of a "process_stage" event. */
    readonly value: string,
    /** For the debug log only. */
    readonly label: string,
  ) {}

  static readonly analysing = new AiChatProcessStage(0, 'analysing', '开始分析');
  static readonly analysed = new AiChatProcessStage(1, 'analysed', '分析完成');
  static readonly collecting = new AiChatProcessStage(2, 'collecting', '开始数据收集');
  static readonly collected = new AiChatProcessStage(3, 'collected', '数据收集完成');
  static readonly organizing = new AiChatProcessStage(4, 'organizing', '开始分析整理结果');
  static readonly organized = new AiChatProcessStage(5, 'organized', '分析整理结束');
  static readonly outputStarting = new AiChatProcessStage(6, 'output_starting', '开始输出');
  static readonly outputFinished = new AiChatProcessStage(7, 'output_finished', '输出完成');
  static readonly end = new AiChatProcessStage(8, 'end', '结束');
  static readonly cancel = new AiChatProcessStage(9, 'cancel', '取消');

  static readonly values: readonly AiChatProcessStage[] = [
    AiChatProcessStage.analysing,
    AiChatProcessStage.analysed,
    AiChatProcessStage.collecting,
    AiChatProcessStage.collected,
    AiChatProcessStage.organizing,
    AiChatProcessStage.organized,
    AiChatProcessStage.outputStarting,
    AiChatProcessStage.outputFinished,
    AiChatProcessStage.end,
    AiChatProcessStage.cancel,
  ];

  /** The stage of a wire name; null for a name the app does not know. */
  static fromValue(value: string | null | undefined): AiChatProcessStage | null {
    return AiChatProcessStage.values.find((s) => s.value === value) ?? null;
  }
}

/** Feedback types of an answer. */
export const AiFeedbackType = {
  none: 0,
  like: 1,
  dislike: 2,
  wrong: 201,
  partlyWrong: 202,
  slow: 203,
} as const;

export function isDislike(type: number): boolean {
  return type === 2 || type === 201 || type === 202 || type === 203;
}

export interface AiTarget {
  readonly aiType: number;
  readonly relatedId: string;
  readonly relatedType: number;
}
