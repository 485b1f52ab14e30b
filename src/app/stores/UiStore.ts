import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** The fields of the one global modal; the host draws it while `visible`. */
export interface ModalOptions {
  visible?: boolean;
  icon?: ReactNode;
  descriptionContent?: ReactNode;
  /** Formatted text, drawn when `descriptionContent` is absent. */
  descriptionText?: string;
  /** No cancel button without it. */
  cancelText?: string;
  /** No submit button without it. */
  submitText?: string;
  onCancel?: () => void;
  onSubmit?: () => void;
  /** False: no close button, and no user action hides it. Absent counts as true. */
  canClose?: boolean;
}

const noop = () => {};

export class UiStore {
  showNumberManagementScreen = false;
  modal: ModalOptions = { visible: false, onCancel: noop, onSubmit: noop, canClose: true };

  constructor() {
    // The modal record holds display elements and is replaced whole, never changed in place.
    makeAutoObservable(this, { modal: observableRef });
  }

  /** Merges the options into the current record: a modal opened over a visible one inherits its fields. */
  showModal(options: ModalOptions): void {
    this.modal = { ...this.modal, visible: true, ...options };
  }

  hideModal(): void {
    this.modal = { visible: false };
  }

  toggleNumberManagementScreen(): void {
    this.showNumberManagementScreen = !this.showNumberManagementScreen;
  }

  setNumberManagementScreen(value: boolean): void {
    this.showNumberManagementScreen = value;
  }

  clear(): void {
    this.setNumberManagementScreen(false);
    this.hideModal();
  }
}
