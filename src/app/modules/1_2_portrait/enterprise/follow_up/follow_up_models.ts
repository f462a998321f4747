// A follow-up record, and the summary of a company's latest one in the company list.

import { asObject, type JsonObject, optInt, optText } from '@/app/model/basic/json_readers';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { DateUtil } from '@/utils/date_utils';

export class FollowUpRecordModel {
  /**
   * Display state, not part of the reply: each parsed record starts closed and the timeline item
   * flips it.
   */
  expanded = false;

  constructor(
    readonly id: number,
    readonly content: string,
    /** "yyyy/MM/dd HH:mm:ss", "" without a time. */
    readonly timeText: string,
    readonly weekdayText: string,
  ) {}

  /**
   * Shared by both readers, which differ in their key names and in where the id comes from.
   */
  private static build(m: JsonObject, id: number, contentKey: string, timeKey: string): FollowUpRecordModel {
    // Unix time in seconds. Missing, 0 and negative values all count as no time and leave both
    // texts empty. Date wants milliseconds, hence the factor: 1700000000 becomes 1700000000000.
    const seconds = optInt(m, timeKey) ?? 0;
    const has = seconds > 0;
    return new FollowUpRecordModel(
      id,
      optText(m, contentKey) ?? '',
      has ? DateUtil.formatDateSeconds(seconds, { format: 'yyyy/MM/dd HH:mm:ss' }) : '',
      has ? DateUtil.getWeekday(new Date(seconds * 1000)) : '',
    );
  }

  static fromJson(json: unknown): FollowUpRecordModel {
    const m = asObject(json);
    return FollowUpRecordModel.build(m, optInt(m, 'id') ?? 0, 'content', 'create_time');
  }

  /**
   * The id is fixed at 0, so a summary is for display and must not be passed to updateRecord or
   * deleteRecord, which pick the record by id.
   */
  static summaryFromJson(json: unknown): FollowUpRecordModel {
    return FollowUpRecordModel.build(asObject(json), 0, 'brief_latest_content', 'latest_create_time');
  }
}

export class FollowUpCompanyModel {
  constructor(
    readonly basic: QYNEnterpriseHeadModel | null,
    readonly followUpRecord: FollowUpRecordModel | null,
  ) {}

  /**
   * Either part may be absent or null without losing the entry; readers have to check both for
   * null.
   */
  static fromJson(json: unknown): FollowUpCompanyModel {
    const m = asObject(json);
    return new FollowUpCompanyModel(
      m.basic === undefined || m.basic === null ? null : QYNEnterpriseHeadModel.fromJson(m.basic),
      m.follow_up_record === undefined || m.follow_up_record === null
        ? null
        : FollowUpRecordModel.summaryFromJson(m.follow_up_record),
    );
  }
}
