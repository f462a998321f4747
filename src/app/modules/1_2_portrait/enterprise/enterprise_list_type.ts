/** The kind of a related-company list; its index travels as "type". */
export enum EnterpriseListType {
  similar = 0,
  partner = 1,
  itSupplier = 2,
}

const kKinds = [EnterpriseListType.similar, EnterpriseListType.partner, EnterpriseListType.itSupplier];

/** "type" comes as an integer from the app and as its decimal text from share links. */
export function listTypeFromArgument(value: unknown): EnterpriseListType {
  const index =
    typeof value === 'string' ? Number.parseInt(value, 10) : typeof value === 'number' ? value : 0;
  return kKinds[index] ?? EnterpriseListType.similar;
}

export function listTypeTitle(kind: EnterpriseListType): string {
  switch (kind) {
    case EnterpriseListType.similar:
      return '相似企业';
    case EnterpriseListType.partner:
      return '合作客户';
    default:
      return 'IT供应商';
  }
}
