import { makeAutoObservable } from 'mobx';

/** One parameter of a subscriber's service, as received ("SMS" → "true"). */
export class ServiceParam {
  value: string | undefined;
  name: string | undefined;

  constructor(value: string | undefined, name: string | undefined) {
    this.value = value;
    this.name = name;
    makeAutoObservable(this);
  }
}
