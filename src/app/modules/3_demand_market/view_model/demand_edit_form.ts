import { DemandBasicModel, DemandType } from '@/app/model/profile/demand_model';
import {
  type DemandTempleModel,
  demandTempleOf,
  kDemandDescMinLength,
  kDemandGoals,
} from '../model_parse/demand_temple_model';

/** What the editor saves through; the app-wide demand view model in the app. */
export interface DemandSaver {
  createDemand(demand: DemandBasicModel): Promise<boolean>;
  updateDemand(demand: DemandBasicModel): Promise<boolean>;
}

function copyOf(d: DemandBasicModel): DemandBasicModel {
  return new DemandBasicModel({
    requirementNo: d.requirementNo,
    title: d.title,
    createdAt: d.createdAt,
    status: d.status,
    goal: d.goal,
    desc: d.desc,
    name: d.name,
    companyName: d.companyName,
    isOwner: d.isOwner,
    latestReadTime: d.latestReadTime,
    type: d.type,
  });
}

export type DemandCheck = { ok: true } | { ok: false; toast: string };

/**
 * The editor's state. It writes into a copy of the demand it was given, and only a save the
 * server accepted carries the new values over to the caller's demand.
 */
export class DemandEditForm {
  readonly template: DemandTempleModel;
  /** What is sent. */
  readonly draft: DemandBasicModel;
  readonly initialTitle: string;
  readonly initialDesc: string;
  goalIndex = 0;

  constructor(
    readonly isCreate: boolean,
    private readonly original: DemandBasicModel | null,
    type: DemandType | null,
  ) {
    this.template = demandTempleOf(type ?? original?.type);
    this.draft = original ? copyOf(original) : DemandBasicModel.createNew(this.template.type);
    this.initialTitle = this.draft.title ?? '';
    this.initialDesc = this.draft.desc ?? '';
    const goal = this.draft.goal ?? '';
    if (goal !== '' && kDemandGoals.includes(goal)) this.goalIndex = kDemandGoals.indexOf(goal);
  }

  get showsGoal(): boolean {
    return this.template.type === DemandType.supplier;
  }

  /** Checks the input, title first, and writes it into the draft when it passes. */
  check(title: string, desc: string): DemandCheck {
    const t = title.trim();
    const d = desc.trim();
    if (t === '') return { ok: false, toast: `请输入${this.template.titleLabel}` };
    if (d.length < kDemandDescMinLength) return { ok: false, toast: '请输入不小于20个中文字符' };
    this.draft.title = t;
    this.draft.goal = this.showsGoal ? (kDemandGoals[this.goalIndex] ?? null) : null;
    this.draft.desc = d;
    return { ok: true };
  }

  /** Sends the draft; on success the caller's demand takes its values. */
  async save(saver: DemandSaver): Promise<boolean> {
    const ok = this.isCreate ? await saver.createDemand(this.draft) : await saver.updateDemand(this.draft);
    if (ok && this.original) {
      this.original.title = this.draft.title;
      this.original.goal = this.draft.goal;
      this.original.desc = this.draft.desc;
    }
    return ok;
  }
}
