// Writing contacts out of the app: into the phone's address book and into a spreadsheet.
// Reached through ContactEasyTool, which loads it when a first export starts.

import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { type AddressBookEntry, cleanPhoneNumber, platformAddressBook } from '@/platform/address_book';
import { saveToUser } from '@/platform/downloads';
import { safeFileName } from '@/platform/file_name';
import { platformFiles } from '@/platform/files';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';

export type ExportProgress = (index: number, total: number) => void;

/** The address-book name of a contact: with the person's name, or the company alone. */
export function addressBookName(contact: QYNContactModel, isFullName: boolean): string {
  const company = contact.companyName ?? '';
  return isFullName ? `A-${contact.name ?? ''}-${company}` : `A-${company}`;
}

/**
 * Writes one entry per contact with a number. Answers the contacts actually written, or null when
 * there was nothing to write, access was refused, or the entries could not be handed over.
 */
export async function exportContacts(
  contacts: readonly QYNContactModel[],
  onProgress: ExportProgress,
  options: { isFullName?: boolean; isMounted?: () => boolean; fileName?: string } = {},
): Promise<QYNContactModel[] | null> {
  if (contacts.length === 0) return null;
  const granted = await PermissionCheckRequest.check(
    options.isMounted ?? (() => true),
    'contacts',
    kPermissionPurpose.contacts,
  );
  if (!granted) return null;
  const book = platformAddressBook();
  const written: QYNContactModel[] = [];
  try {
    for (const [i, contact] of contacts.entries()) {
      onProgress(i + 1, contacts.length);
      const phone = cleanPhoneNumber(contact.phone ?? '');
      if (phone === '') continue;
      await writeEntry(addressBookName(contact, options.isFullName ?? false), phone);
      written.push(contact);
    }
  } catch (e) {
    LogUtil.e(`写入通讯录失败：${String(e)}`);
    return null;
  }
  if (written.length === 0) return written;
  const first = written[0]!;
  const handed = await book.finish(
    safeFileName(options.fileName ?? `${first.companyName ?? ''}联系方式.vcf`, '联系方式.vcf'),
  );
  return handed ? written : null;
}

async function writeEntry(givenName: string, phone: string): Promise<void> {
  const book = platformAddressBook();
  const item = { label: 'mobile', value: phone };
  const found = await book.search(givenName);
  if (found.length === 0) {
    await book.add({ givenName, phones: [item] });
    return;
  }
  for (const entry of found) {
    if (entry.phones.some((p) => p.value === phone)) continue;
    const changed: AddressBookEntry = { ...entry, phones: [...entry.phones, item] };
    await book.update(changed);
  }
}

/** The workbook's file name; a company without a name never gives "null…". */
export function contactsFileName(companyName: string | null | undefined): string {
  return safeFileName(`${companyName?.trim() ?? ''}联系方式.xlsx`, '联系方式.xlsx');
}

/** Rows of the contacts sheet, header first; every cell a plain text. */
export function contactsSheetRows(contacts: readonly QYNContactModel[]): string[][] {
  return [
    ['姓名', '联系方式', '标签'],
    ...contacts.map((c) => [c.name ?? '', c.phone ?? '', (c.tags ?? []).map((t) => t.firstName).join('/')]),
  ];
}

/** How the header row looks where a sheet differs from the plain bold italic one. */
export interface SheetStyle {
  /** Points. */
  readonly headerFontSize?: number;
}

/** The .xlsx bytes of the contacts; the spreadsheet library loads on first use. */
export async function buildContactsWorkbook(
  contacts: readonly QYNContactModel[],
  rows: readonly (readonly string[])[] = contactsSheetRows(contacts),
  style: SheetStyle = {},
): Promise<Uint8Array> {
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (const [r, row] of rows.entries()) {
    for (const [c, text] of row.entries()) {
      const cell = sheet.getCell(`${String.fromCharCode(65 + c)}${r + 1}`);
      // Plain strings only: a text that looks like a formula stays text.
      cell.value = text;
      if (r === 0)
        cell.font =
          style.headerFontSize === undefined
            ? { bold: true, italic: true }
            : { bold: true, italic: true, size: style.headerFontSize };
    }
  }
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}

const kXlsxMime = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Builds the spreadsheet, keeps it in the app's download folder and hands it to the user.
 * Answers the path kept, or null when there is no folder or it could not be written.
 */
export async function downloadContactsWorkbook(
  contacts: readonly QYNContactModel[],
  fileName: string,
  rows?: readonly (readonly string[])[],
  style: SheetStyle = {},
): Promise<string | null> {
  try {
    const path = await QYNEasyUtils.getLangyuXunXiDownloadPath(fileName);
    if (path === null) return null;
    const bytes = await buildContactsWorkbook(contacts, rows, style);
    await platformFiles.write(path, bytes);
    return saveToUser(bytes, fileName, kXlsxMime) ? path : null;
  } catch (e) {
    LogUtil.e(`写入文件失败：${String(e)}`);
    return null;
  }
}
