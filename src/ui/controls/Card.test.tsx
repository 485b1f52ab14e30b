/*
 * Checks the panel's default look, the two flags that change it, the precedence of the caller's
 * style, and that other props reach the view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from '../theme';
import { styleOf } from '../testing/queries';
import { Card, type CardProps } from './Card';

describe('Card', () => {
  const renderCard = (props: CardProps = {}) =>
    render(
      <Card testID="card" {...props}>
        <Text>Balance</Text>
      </Card>,
    );

  it('is a clipped grey panel with a faint border', async () => {
    await renderCard();
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: Colors.gray,
      borderRadius: 8,
      padding: 16,
      overflow: 'hidden',
      borderWidth: 0.5,
      borderColor: Colors.cardShadow,
    });
    // Left unset rather than given a neutral value, so the default layout of the view applies.
    expect(styleOf(screen.getByTestId('card')).alignItems).toBeUndefined();
  });

  it('drops the border, centres its content and takes the caller style last', async () => {
    // Both the flag and the style set alignItems here: 'flex-end' must beat 'center', just as the
    // padding of 24 beats the base 16.
    await renderCard({
      bordered: false,
      alignCenter: true,
      style: { padding: 24, alignItems: 'flex-end' },
    });
    const card = styleOf(screen.getByTestId('card'));
    expect(card.borderWidth).toBeUndefined();
    expect(card).toMatchObject({ padding: 24, alignItems: 'flex-end' });
    // Rendered again without a style, to show that the flag does centre by itself; screen now
    // refers to this latest render.
    await renderCard({ alignCenter: true });
    expect(styleOf(screen.getByTestId('card')).alignItems).toBe('center');
  });

  it('passes the other props to the view, such as touch-responder handlers', async () => {
    const takeTouch = jest.fn(() => true);
    await renderCard({ onStartShouldSetResponder: takeTouch, accessibilityLabel: 'Balance card' });
    const card = screen.getByTestId('card');
    // Compared by identity: the handler is handed on as it is, not wrapped.
    expect(card.props.onStartShouldSetResponder).toBe(takeTouch);
    expect(card.props.accessibilityLabel).toBe('Balance card');
  });
});
