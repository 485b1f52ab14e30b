/*
 * Drives CustomSelectDropdown with a list that mixes strings as headings and records as countries.
 * `renderPicker` renders it with Estonia selected and returns the handle and the mocks; the tests
 * open it through the handle or by a press on the field. What is on screen tells the state: the
 * field shows a dialling code, while country names appear only in the open list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { AppText } from '../text/AppText';
import { CustomSelectDropdown, type SelectDropdownHandle } from './CustomSelectDropdown';

interface Country {
  code: string;
  name: string;
}
type Row = string | Country;

// Group headings as plain texts among the country records, as the call-forwarding form has.
const rows: Row[] = [
  'Nearby',
  { code: '+372', name: 'Estonia' },
  { code: '+371', name: 'Latvia' },
  'Other',
  { code: '+358', name: 'Finland' },
];

// The control measures its field before it opens; jest's host views never answer by themselves.
const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
// Answers at once with a field 300 wide and 48 high at page position 0, 100, so opening does not
// wait for a real layout.
beforeEach(() =>
  measure.mockImplementation((done: (...layout: number[]) => void) => done(0, 0, 300, 48, 0, 100)),
);
afterEach(() => {
  // Drops the implementation as well, which `clearAllMocks` alone would leave in place.
  measure.mockReset();
  jest.clearAllMocks();
});

async function renderPicker() {
  const dropdownRef = createRef<SelectDropdownHandle>();
  const onSelect = jest.fn();
  const onBlur = jest.fn();
  // Puts a row's kind and state into its text: a heading starts with '# ', and the selected
  // country ends with a tick.
  const renderItem = jest.fn((item: Row, _index: number, isSelected: boolean) => (
    <View>
      <AppText>
        {typeof item === 'string' ? `# ${item}` : `${item.name}${isSelected ? ' ✓' : ''}`}
      </AppText>
    </View>
  ));
  await render(
    <CustomSelectDropdown<Row>
      dropdownRef={dropdownRef}
      data={rows}
      defaultValue={rows[1]}
      onSelect={onSelect}
      onBlur={onBlur}
      disableAutoScroll
      renderButton={(selected) => (
        <View>
          <AppText>{selected && typeof selected !== 'string' ? selected.code : 'Choose'}</AppText>
        </View>
      )}
      renderItem={renderItem}
    />,
  );
  return { dropdownRef, onSelect, onBlur, renderItem };
}

describe('CustomSelectDropdown', () => {
  it('shows the field for the item selected at the start', async () => {
    await renderPicker();
    expect(screen.getByText('+372')).toBeTruthy();
    // Latvia is drawn only as a list row, so its absence means that the list is closed.
    expect(screen.queryByText('Latvia')).toBeNull();
  });

  it('opens through its handle, marks the selected row and reports the chosen item', async () => {
    const { dropdownRef, onSelect, onBlur } = await renderPicker();
    // The handle changes state outside `fireEvent`, so the call is wrapped in `act` to have the
    // list rendered before the next line.
    await act(() => dropdownRef.current?.openDropdown());
    expect(screen.getByText('Estonia ✓')).toBeTruthy();
    expect(screen.getByText('# Nearby')).toBeTruthy();

    await fireEvent.press(screen.getByText('Finland'));
    // The index counts the headings too: Nearby 0, Estonia 1, Latvia 2, Other 3, Finland 4.
    expect(onSelect).toHaveBeenCalledWith({ code: '+358', name: 'Finland' }, 4);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Latvia')).toBeNull();
    // The field follows the choice although `defaultValue` is still Estonia, so the control keeps
    // the selection itself.
    expect(screen.getByText('+358')).toBeTruthy();
  });

  it('opens from a press on the field', async () => {
    await renderPicker();
    await fireEvent.press(screen.getByText('+372'));
    expect(screen.getByText('Latvia')).toBeTruthy();
  });
});
