// Kinds of a customer-list export and the blocks of 100 contacts the address-book export writes.

export const ExportType = {
  local: { value: 1, name: 'local', title: '下载到本地' },
  email: { value: 2, name: 'email', title: '导出到邮箱' },
} as const;

export type ExportType = (typeof ExportType)[keyof typeof ExportType];

/** Contacts written to the address book in one run. */
export const kContactsBlockSize = 100;

export const ContactsRangeTool = {
  /** How many blocks of 100 the contacts make. */
  blockCount(total: number): number {
    return total < 1 ? 0 : Math.ceil(total / kContactsBlockSize);
  },

  /** Rows of the block wheel: six when there are six blocks or more, else five. */
  wheelRows(blockCount: number): number {
    return blockCount >= 6 ? 6 : 5;
  },

  /** "101~200条" for block 1 of 250; "" while there are no contacts. */
  descriptionRange(index: number, total: number): string {
    if (total < 1) return '';
    const from = index * kContactsBlockSize + 1;
    return `${from}~${Math.min(total, index * kContactsBlockSize + kContactsBlockSize)}条`;
  },
};
