import { isRelationAllowed } from '@/data/relations/beneficiaryRelations';
import { verdict, type Report } from './textRules';

/** The relation value chosen for a person against the sexes of that person and of the insured. */
export function transformAppellationCode(
  relationValue: string | null | undefined,
  personSex: string | null | undefined,
  insuredSex: string | null | undefined,
  report?: Report | null,
): boolean {
  const allowed = isRelationAllowed(relationValue ?? '', personSex, insuredSex);
  return verdict(report, allowed ? '' : '您选择的关系与您的性别不符，请重新选择。');
}

export interface BeneficiaryIdentity {
  name?: string;
  certificateType?: string;
  certificateNum?: string;
  gender?: string;
  birthday?: string;
}

const IDENTITY_FIELDS = ['name', 'certificateType', 'certificateNum', 'gender', 'birthday'] as const;

/**
 * Walks the beneficiaries: the one under edit is skipped, every other one equal to the person in all
 * five fields reports "受益人不能为同一人"; a last success report follows. Callers keep the first failure.
 */
export function checkTheSame(
  person: BeneficiaryIdentity,
  list: readonly (BeneficiaryIdentity & { uuid?: string })[] | null | undefined,
  editingId: string | null | undefined,
  report?: Report | null,
): true {
  for (const entry of list ?? []) {
    if (entry.uuid === editingId) report?.(true, '');
    else if (IDENTITY_FIELDS.every((field) => entry[field] === person[field])) report?.(false, '受益人不能为同一人');
  }
  report?.(true, '');
  return true;
}
