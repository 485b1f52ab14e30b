/*
 * Exercises the global modal's record and the flag of the number-management panel on a fresh
 * `UiStore` per test. The table cases replay show and hide steps in sequence and compare the final
 * record, because what a show yields depends on the fields left by the step before it. The later
 * tests check that a show is seen as a single change and that `clear` resets panel and modal
 * together.
 */
import { reaction } from 'mobx';
import { createElement } from 'react';
import { Text } from 'react-native';
import { UiStore, type ModalOptions } from './UiStore';

/**
 * A tuple tagged by its first entry, so checking `step[0]` lets TypeScript know that `step[1]`
 * holds the options.
 */
type Step = ['show', ModalOptions] | ['hide'];

describe('UiStore modal', () => {
  it('starts hidden and closable, with do-nothing handlers', () => {
    const { modal } = new UiStore();
    expect(modal).toMatchObject({ visible: false, canClose: true });
    expect(modal.submitText).toBeUndefined();
    expect(modal.cancelText).toBeUndefined();
    expect(() => {
      // The handlers are optional in the type and absent after `hideModal`, hence the optional
      // calls.
      modal.onCancel?.();
      modal.onSubmit?.();
    }).not.toThrow();
  });

  it.each<[string, Step[], ModalOptions]>([
    [
      'a second showModal without hiding keeps the submit button',
      [
        ['show', { descriptionText: 'first', submitText: 'OK' }],
        ['show', { descriptionText: 'second' }],
      ],
      { visible: true, descriptionText: 'second', submitText: 'OK', canClose: true },
    ],
    [
      'hideModal then showModal with a text gives no buttons, closable',
      [
        ['show', { descriptionText: 'first', submitText: 'OK', cancelText: 'No', canClose: false }],
        ['hide'],
        ['show', { descriptionText: 'second' }],
      ],
      { visible: true, descriptionText: 'second' },
    ],
    [
      'hideModal leaves only visible false',
      [['show', { descriptionText: 'first', submitText: 'OK' }], ['hide']],
      { visible: false },
    ],
    [
      'options override the current fields, visible included',
      [
        ['show', { descriptionText: 'first', canClose: false }],
        ['show', { canClose: true, visible: false }],
      ],
      { visible: false, descriptionText: 'first', canClose: true },
    ],
  ])('%s', (_case, steps, expected) => {
    const ui = new UiStore();
    for (const step of steps) {
      if (step[0] === 'show') ui.showModal(step[1]);
      else ui.hideModal();
    }
    // The initial no-op handlers survive a merge but vanish with `hideModal`, so they are taken
    // out before the remaining fields are compared. In the first case `canClose: true` also comes
    // from the initial record.
    const { onCancel: _c, onSubmit: _s, ...fields } = ui.modal;
    expect(fields).toEqual(expected);
  });

  it('replaces the record in one change, keeping display elements as given', () => {
    const ui = new UiStore();
    const seen: ModalOptions[] = [];
    const stop = reaction(
      () => ui.modal,
      (modal) => seen.push(modal),
    );
    // An element is a plain object, which deep observability would replace with an observable
    // copy; `toBe` below therefore holds only while the record is tracked by reference.
    const icon = createElement(Text, null, 'i');
    ui.showModal({ descriptionText: 'text', submitText: 'OK', icon });
    stop();
    // A MobX reaction skips its effect on the first evaluation, so the single entry comes from
    // `showModal` assigning one merged record.
    expect(seen).toHaveLength(1);
    expect(seen[0].icon).toBe(icon);
  });

  it('clear closes the number-management panel and the modal', () => {
    const ui = new UiStore();
    ui.toggleNumberManagementScreen();
    expect(ui.showNumberManagementScreen).toBe(true);
    ui.showModal({ descriptionText: 'text' });
    ui.clear();
    expect(ui.showNumberManagementScreen).toBe(false);
    expect(ui.modal).toEqual({ visible: false });
  });
});
