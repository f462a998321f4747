// Company data that several screens show, on the resource layer: the head that names a company's
// contacts when they are favoured or written out (each batch page asks for it as it opens), and
// the contacts the contacts page asks for as it opens and its batch pages list. A batch favour
// changes the contacts: it invalidates them, and every page showing them loads again.
import { defineResource } from '@/app/common/resource';
import { QYNEnterpriseParse } from './enterprise_parse';

export const kCompanyHead = defineResource('company-head', (companyId: string) =>
  QYNEnterpriseParse.getEnterpriseBasicInfo(companyId),
);

export const kCompanyContacts = defineResource('company-contacts', (companyId: string) =>
  QYNEnterpriseParse.getTouchContactList(companyId),
);
