/*
 * Guards the constructor's argument order, value before name, which two string parameters would
 * let a caller swap unnoticed.
 */
import { isObservableProp } from 'mobx';
import { ServiceParam } from './ServiceParam';

it('holds value and name as received, observable', () => {
  const param = new ServiceParam('true', 'SMS');
  expect(param).toEqual({ value: 'true', name: 'SMS' });
  expect(isObservableProp(param, 'value')).toBe(true);
  expect(isObservableProp(param, 'name')).toBe(true);
});
