/*
 * Renders the forward button and the price plan boxes and checks what a user meets: pictures,
 * colours, spoken labels and whether a press gets through. Presses are simulated on fake timers,
 * which each test switches on and gives back afterwards. Names and offers are looked up by their
 * translation keys through a helper, so the expectations show which key each box asked for.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Colors } from '../../../ui/theme';
import { picturesIn, styleOf } from '../../../ui/testing/queries';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import type { Product } from '../model/Product';
import { missingText } from '../testing/paymentsTestKit';
import { ContinueButton } from './ContinueButton';
import { PricePlanButtons } from './PricePlanButtons';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The simulated user waits between its steps; without advancing the fake clock those waits would
 * never end.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('ContinueButton', () => {
  // Finds the arrow among the button's pictures by its file name and fails if there is more than
  // one, so a spinner next to it does not disturb the lookup.
  const arrowOf = () => {
    const [arrow, ...others] = picturesIn(screen.getByRole('button')).filter(
      (picture) => picture.asset === 'Arrow_right.png',
    );
    expect(others).toEqual([]);
    return arrow!.element;
  };

  // Tint and pressability are separate columns because they differ while loading: the arrow stays
  // white although the press is blocked.
  it.each([
    ['enabled', {}, Colors.white, true],
    ['disabled', { disabled: true }, Colors.whitea(0.29), false],
    ['loading', { isLoading: true }, Colors.white, false],
    ['disabled and loading', { disabled: true, isLoading: true }, Colors.whitea(0.29), false],
  ])('%s: arrow tint and whether a press goes through', async (_case, props, tint, pressable) => {
    const onPress = jest.fn();
    // The row's props come last, so each case adds its state to the same basic button.
    await renderWithStores(<ContinueButton title="Next" onPress={onPress} {...props} />);
    expect(arrowOf().props.tintColor).toBe(tint);
    expect(styleOf(arrowOf())).toMatchObject({ width: 24, height: 24, marginLeft: -8 });
    await user().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows the spinner while loading and puts its own arrow in place of a given right icon', async () => {
    await renderWithStores(
      <ContinueButton title="Next" isLoading iconRight={<></>} iconLeft={<></>} />,
    );
    // The list is exact and ordered: the spinner comes first, and one arrow follows although the
    // caller passed an icon of its own.
    expect(picturesIn(screen.getByRole('button')).map((p) => p.asset)).toEqual([
      'smallspinner.png',
      'Arrow_right.png',
    ]);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });
});

describe('PricePlanButtons', () => {
  // The three plans cover the offer cases: a missing type, a named one and an empty one.
  const plans: Product[] = [
    { id: 'PRICEPLAN-5', type: 'PRICEPLAN', price: 5 },
    { id: 'PRICEPLAN-10', type: 'PRICEPLAN', price: 10, offerType: 'BONUS' },
    { id: 'PRICEPLAN-20', type: 'PRICEPLAN', price: 20, offerType: '' },
  ];
  // Adds the mock to the rendered view, so a test can take both from one call; without an argument
  // no plan is chosen.
  const renderPlans = (selectedProduct?: Pick<Product, 'id'>) => {
    const onPress = jest.fn();
    return renderWithStores(
      <PricePlanButtons priceplans={plans} selectedProduct={selectedProduct} onPress={onPress} />,
      { locale: 'en-EE' },
    ).then((view) => ({ ...view, onPress }));
  };
  // Rebuilds the name key from the id in lower case, so "PRICEPLAN-5" is found under
  // "zelto.product.priceplan-5.name".
  const box = (id: string) =>
    screen.getByText(missingText(`zelto.product.${id.toLowerCase()}.name`));
  const radios = () => screen.getAllByRole('radio');

  it('draws one box per plan in order, with its name and any offer tag', async () => {
    await renderPlans();
    expect(radios()).toHaveLength(3);
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual([
      missingText('zelto.product.priceplan-5.name'),
      `${missingText('zelto.product.priceplan-10.name')}, ${missingText('zelto.offer.BONUS.name')}`,
      // An empty offer type is still an offer.
      `${missingText('zelto.product.priceplan-20.name')}, ${missingText('zelto.offer..name')}`,
    ]);
    expect(screen.getByText(missingText('zelto.offer.BONUS.name'))).toBeOnTheScreen();
    expect(styleOf(box('PRICEPLAN-5'))).toMatchObject({ fontSize: 20, fontFamily: 'Roboto-Bold' });
  });

  it('marks the box whose id is the chosen product id, in yellow, and takes no press on it', async () => {
    // Another object with the same id still marks the box.
    const { onPress } = await renderPlans({ id: 'PRICEPLAN-10' });
    expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(styleOf(radios()[1]!)).toMatchObject({ backgroundColor: Colors.yellow });
    expect(styleOf(box('PRICEPLAN-10')).color).toBe(Colors.blackMat);
    // An unchosen box sets no fill at all, so the background behind it shows through.
    expect(styleOf(radios()[0]!).backgroundColor).toBeUndefined();

    await user().press(radios()[1]!);
    expect(onPress).not.toHaveBeenCalled();
    await user().press(radios()[2]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The third plan itself is passed on, not just its id.
    expect(onPress).toHaveBeenCalledWith(plans[2]);
  });
});
