/*
 * Checks readContact from both sides: a mixed record is reduced to the known fields, and a field
 * of the wrong kind fails the whole record.
 */
import { MalformedContactError, readContact } from './contact';

describe('readContact', () => {
  // The null nickName is left out, while the null permission stays null. Three bonuses stay three:
  // the text "odd" and the numeric type each become an empty entry. toEqual treats an undefined
  // property like an absent one.
  it('keeps the fields the screens read and drops the rest', () => {
    expect(
      readContact({
        name: 'Mari Maasikas',
        nickName: null,
        email: 'mari@example.com',
        newCallAuthCustomer: false,
        permissions: { trafficData: true, directMarketingSms: null },
        bonuses: [{ type: 'EMAIL' }, 'odd', { type: 3 }],
        puk1: '1234',
        extra: { deep: true },
      }),
    ).toEqual({
      name: 'Mari Maasikas',
      email: 'mari@example.com',
      newCallAuthCustomer: false,
      permissions: {
        trafficData: true,
        directMarketingSms: null,
        directMarketingEmail: undefined,
      },
      bonuses: [{ type: 'EMAIL' }, {}, {}],
      puk1: '1234',
    });
  });

  // A list is an object to typeof, so the first row needs the separate array check in readContact.
  it.each([
    ['no record', ['a list']],
    ['the sign-in-expired value read as data', 'text'],
    ['a number where a text belongs', { email: 42 }],
    ['a flag given as text', { newCallAuthCustomer: 'false' }],
    ['permissions that are no record', { permissions: true }],
    ['a permission given as text', { permissions: { trafficData: 'yes' } }],
    ['bonuses that are no list', { bonuses: { type: 'EMAIL' } }],
  ])('fails on %s', (_case, answer) => {
    expect(() => readContact(answer)).toThrow(MalformedContactError);
  });
});
