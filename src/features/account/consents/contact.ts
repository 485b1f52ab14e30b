/** The contact record of a number, as the consents, personal-info and feedback screens read it. */

export interface ContactPermissions {
  trafficData?: boolean | null;
  directMarketingSms?: boolean | null;
  directMarketingEmail?: boolean | null;
}

export interface ContactBonus {
  type?: string;
}

export interface ContactRecord {
  newCallAuthCustomer?: boolean | null;
  permissions?: ContactPermissions | null;
  name?: string;
  socialSecurityId?: string;
  nickName?: string;
  email?: string;
  bonuses?: ContactBonus[];
  puk1?: string;
  puk2?: string;
}

/** The contact answer could not be used: the screens show their error panel instead. */
export class MalformedContactError extends Error {
  override readonly name = 'MalformedContactError';

  constructor(problem: string) {
    super(`Contact: ${problem}`);
  }
}

const TEXT_FIELDS = ['name', 'socialSecurityId', 'nickName', 'email', 'puk1', 'puk2'] as const;
const PERMISSION_FIELDS = ['trafficData', 'directMarketingSms', 'directMarketingEmail'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMissing = (value: unknown) => value === undefined || value === null;

/** A flag that is absent or null stays as it came: the screens tell those apart from false. */
function flagOrMissing(value: unknown, field: string): boolean | null | undefined {
  if (isMissing(value) || typeof value === 'boolean') return value as boolean | null | undefined;
  throw new MalformedContactError(`${field} is not a boolean`);
}

/**
 * Checks the answer where it enters, so no screen meets a field of another kind: a wrong field
 * fails the whole record. Null texts count as absent; unknown fields are dropped.
 */
export function readContact(answer: unknown): ContactRecord {
  if (!isRecord(answer)) throw new MalformedContactError('not a record');
  const contact: ContactRecord = {};
  for (const field of TEXT_FIELDS) {
    const value = answer[field];
    if (isMissing(value)) continue;
    if (typeof value !== 'string') throw new MalformedContactError(`${field} is not a text`);
    contact[field] = value;
  }
  contact.newCallAuthCustomer = flagOrMissing(answer.newCallAuthCustomer, 'newCallAuthCustomer');
  const { permissions, bonuses } = answer;
  if (isRecord(permissions)) {
    contact.permissions = {};
    for (const field of PERMISSION_FIELDS) {
      contact.permissions[field] = flagOrMissing(permissions[field], `permissions.${field}`);
    }
  } else if (!isMissing(permissions)) {
    throw new MalformedContactError('permissions is not a record');
  }
  if (Array.isArray(bonuses)) {
    // A bonus is read only for its type; entries of another shape offer nothing.
    contact.bonuses = bonuses.map((bonus) =>
      isRecord(bonus) && typeof bonus.type === 'string' ? { type: bonus.type } : {},
    );
  } else if (!isMissing(bonuses)) {
    throw new MalformedContactError('bonuses is not a list');
  }
  return contact;
}
