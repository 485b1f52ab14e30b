/*
 * Drives the browser dropdown by presses and by its ref handle, and reads the outcome from
 * rendered text: the field adds "(open)" while the list is open, and a selected row carries a
 * tick. `renderDropdown` mounts five plans with mock callbacks and returns those mocks with the
 * ref. List scrolling is replaced for the whole file, so that it is recorded but not carried out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SelectDropdown, type SelectDropdownHandle, type SelectDropdownProps } from './index.web';

interface Plan {
  id: number;
  name: string;
}

const plans: Plan[] = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Plan ${id}` }));
/**
 * Spying on the prototype covers list instances created later. `clearAllMocks` after each test
 * drops the recorded calls but keeps this empty implementation.
 */
const scrollToIndex = jest
  .spyOn(FlatList.prototype, 'scrollToIndex')
  .mockImplementation(() => undefined);

afterEach(() => jest.clearAllMocks());

/**
 * The given props are spread last, so a case can override any of the defaults set here.
 */
async function renderDropdown(props: Partial<SelectDropdownProps<Plan>> = {}) {
  const ref = createRef<SelectDropdownHandle>();
  const callbacks = { onSelect: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  await render(
    <SelectDropdown<Plan>
      ref={ref}
      data={plans}
      renderButton={(selected, isOpened) => (
        <View>
          <Text>{`${selected?.name ?? 'Pick a plan'}${isOpened ? ' (open)' : ''}`}</Text>
        </View>
      )}
      renderItem={(plan, _index, isSelected) => (
        <View>
          <Text>{`${plan.name} row${isSelected ? ' ✓' : ''}`}</Text>
        </View>
      )}
      {...callbacks}
      {...props}
    />,
  );
  return { ref, ...callbacks };
}

describe('browser select dropdown', () => {
  // The third case passes a fresh object rather than `plans[3]`, so identity fails and the match
  // comes from equal JSON text, giving index 3.
  it.each<[string, Partial<SelectDropdownProps<Plan>>, string]>([
    ['nothing', {}, 'Pick a plan'],
    ['an index', { defaultValueByIndex: 2 }, 'Plan 3'],
    ['an equal record', { defaultValue: { id: 4, name: 'Plan 4' } }, 'Plan 4'],
  ])('starts with %s selected', async (_case, props, field) => {
    await renderDropdown(props);
    expect(screen.getByText(field)).toBeTruthy();
    expect(screen.queryByText('Plan 1 row')).toBeNull();
  });

  it('opens from the field, marks the selected row, and closes with the chosen item', async () => {
    const { onSelect, onFocus, onBlur } = await renderDropdown({ defaultValueByIndex: 0 });
    await fireEvent.press(screen.getByText('Plan 1'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Plan 1 (open)')).toBeTruthy();
    expect(screen.getByText('Plan 1 row ✓')).toBeTruthy();

    await fireEvent.press(screen.getByText('Plan 3 row'));
    // "Plan 3" sits at index 2, since the ids start at 1 and the indexes at 0.
    expect(onSelect).toHaveBeenCalledWith(plans[2], 2);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Plan 1 row')).toBeNull();
    expect(screen.getByText('Plan 3')).toBeTruthy();
  });

  it('opens and closes through its handle, and stays shut while disabled', async () => {
    const { ref, onBlur, onSelect } = await renderDropdown();
    await act(() => ref.current?.openDropdown());
    expect(screen.getByText('Plan 2 row')).toBeTruthy();
    await act(() => ref.current?.closeDropdown());
    expect(screen.queryByText('Plan 2 row')).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Closing without choosing a row reports the blur but no selection.
    expect(onSelect).not.toHaveBeenCalled();

    // `screen` now stands for this second render, so the text below finds its field and not the
    // first one's.
    await renderDropdown({ disabled: true });
    await fireEvent.press(screen.getByText('Pick a plan'));
    expect(screen.queryByText('Plan 2 row')).toBeNull();
  });

  it.each([
    ['scrolls to the selected row', false, 1],
    ['stays put when asked not to scroll', true, 0],
  ])('on opening %s', async (_case, disableAutoScroll, scrolls) => {
    // The scroll waits on a 200 ms timer; advancing a fake clock by 300 ms gets past it without a
    // real delay.
    jest.useFakeTimers();
    try {
      const { ref } = await renderDropdown({ defaultValueByIndex: 3, disableAutoScroll });
      await act(() => ref.current?.openDropdown());
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(scrollToIndex).toHaveBeenCalledTimes(scrolls);
      if (scrolls) expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});
