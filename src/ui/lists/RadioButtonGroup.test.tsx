/*
 * Exercises the group, its options and the shared context together, with products as values. Most
 * cases pass a fixed selection and look at the result, while Owner plays the stateful parent
 * needed to see the selection move. Options are found by role and name, and presses are sent to
 * the details text to show that the whole card reacts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../text/AppText';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';

interface Product {
  id: string;
  name: string;
}

const products: Product[] = [
  { id: 'p1', name: 'Data 10 GB' },
  { id: 'p2', name: 'Data 30 GB' },
  { id: 'p3', name: 'Unlimited' },
];

/**
 * The children are fixed by the helper below, so the cases supply only the selection props.
 */
type GroupProps = Omit<RadioButtonGroupProps<Product>, 'children'>;

const group = (props: GroupProps) => (
  <RadioButtonGroup accessibilityLabel="Packages" {...props}>
    {products.map((product) => (
      <RadioButton key={product.id} value={product} title={<AppText>{product.name}</AppText>}>
        <AppText>{`${product.name} details`}</AppText>
      </RadioButton>
    ))}
  </RadioButtonGroup>
);

/**
 * Anchored at the start because a card's name begins with its title and goes on with the details
 * text.
 */
const option = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * The group stores no selection, so this parent does. The mock sees each change before the state
 * is updated.
 */
function Owner({ onChange }: { onChange: jest.Mock }) {
  const [selected, setSelected] = useState<Product>(products[0]);
  return group({
    selected,
    onChange: (product) => {
      onChange(product);
      setSelected(product);
    },
  });
}

describe('RadioButtonGroup', () => {
  it('is a labelled radio group whose options report only their checked state', async () => {
    await render(group({ selected: products[1], onChange: jest.fn() }));
    // Not one accessible element itself, so the screen reader still reaches every option.
    expect(screen.getByLabelText('Packages').props).toMatchObject({
      accessibilityRole: 'radiogroup',
    });
    // An accessible container would merge its children into a single element for the screen
    // reader.
    expect(screen.getByLabelText('Packages').props.accessible).toBeUndefined();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { checked: true })).toBe(option('Data 30 GB'));
    for (const name of ['Data 10 GB', 'Unlimited']) {
      expect(option(name).props.accessibilityState).toMatchObject({ checked: false });
    }
    // Passes for false as well as for a missing value; only a reported disabled state fails.
    expect(option('Data 30 GB').props.accessibilityState.disabled).not.toBe(true);
  });

  it('moves the selection through the owner and ignores a press on the selected option', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} />);
    // The first product is selected from the start, so its card has no press handler and the owner
    // hears nothing.
    await fireEvent.press(screen.getByText('Data 10 GB details'));
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Unlimited details'));
    // The callback receives the product object itself, not its id or index.
    expect(onChange).toHaveBeenCalledWith(products[2]);
    expect(screen.getByRole('radio', { checked: true })).toBe(option('Unlimited'));
  });

  it.each<[string, GroupProps['selected']]>([
    ['nothing', undefined],
    ['null', null],
  ])('with %s selected shows every option unselected and pressable', async (_case, selected) => {
    const onChange = jest.fn();
    // Answers true for everything, so a single call would show an option as selected; the missing
    // selection has to be caught before the comparison.
    const equals = jest.fn(() => true);
    await render(group({ selected, onChange, equals }));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(equals).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Data 10 GB details'));
    expect(onChange).toHaveBeenCalledWith(products[0]);
  });

  it.each<[string, Pick<GroupProps, 'equals'>, boolean]>([
    ['matches a copy by id through equals', { equals: (a, b) => a.id === b.id }, true],
    ['needs the very same object without equals', {}, false],
  ])('%s', async (_case, props, matches) => {
    // The spread makes a new object with the same id, so identity fails for p3 while the
    // comparison by id still finds it.
    await render(group({ selected: { ...products[2] }, onChange: jest.fn(), ...props }));
    expect(screen.queryByRole('radio', { checked: true })).toBe(
      matches ? option('Unlimited') : null,
    );
  });

  // Border and padding add up to 18 in both states, 2 + 16 and 1 + 17, so selecting a card does
  // not shift its content.
  it('draws the selected card with a thicker yellow border at the same content place', async () => {
    await render(group({ selected: products[0], onChange: jest.fn() }));
    const card = (name: string) => StyleSheet.flatten(option(name).props.style);
    expect(card('Data 10 GB')).toMatchObject({
      borderWidth: 2,
      borderColor: '#FDD001',
      padding: 16,
    });
    expect(card('Data 30 GB')).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(255,255,255,0.1)',
      padding: 17,
      borderRadius: 8,
      backgroundColor: '#252528',
    });
  });

  it('fails for an option outside a group', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no provider above it the context is undefined, and the option throws while rendering
    // instead of drawing an option that could never report a press.
    await expect(render(<RadioButton value="x" title="Lonely" />)).rejects.toThrow(
      'RadioButton must be used inside RadioButtonGroup',
    );
    jest.mocked(console.error).mockRestore();
  });
});
