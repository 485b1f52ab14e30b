/*
 * Feeds well-formed and malformed services answers to the status reader, which must give a boolean
 * only when the roaming entry holds one, and undefined otherwise without throwing.
 */
import { RoamingUtil } from './RoamingUtil';

/**
 * The status is typed unknown so that a row can pass the text 'true', which must not count as on.
 */
const roaming = (isActive: unknown) => ({ id: 'SERVICE-RVPPS', isActive });
const other = { id: 'SERVICE-PINFO', isActive: true };

describe('RoamingUtil.isRoamingActive', () => {
  // The first matching entry decides: off followed by on reads as off.
  it.each([
    ['on', { services: [other, roaming(true)] }, true],
    ['off', { services: [roaming(false), other] }, false],
    ['the first roaming entry', { services: [roaming(false), roaming(true)] }, false],
    ['no roaming entry', { services: [other] }, undefined],
    ['an empty list', { services: [] }, undefined],
    ['no list', {}, undefined],
    ['a list that is not one', { services: 'SERVICE-RVPPS' }, undefined],
    ['an entry without a status', { services: [{ id: 'SERVICE-RVPPS' }] }, undefined],
    ['a status that is no boolean', { services: [roaming('true')] }, undefined],
    ['odd entries', { services: [null, 3, roaming(true)] }, true],
    ['no answer', null, undefined],
    ['a list for an answer', [roaming(true)], undefined],
  ])('reads %s', (_, answer, status) => {
    expect(RoamingUtil.isRoamingActive(answer)).toBe(status);
  });
});
