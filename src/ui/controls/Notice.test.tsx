/*
 * Checks the look of each notice type, the layout of icon, title and children, and that nothing is
 * announced. The tests find their way from the marked child text: its parent is the column of
 * texts, and the parent of that is the coloured row holding the icon.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { Colors } from '../theme';
import { picturesIn, styleOf } from '../testing/queries';
import { Notice, type NoticeType } from './Notice';

const box = () => screen.getByTestId('texts').parent!;

const renderNotice = (type: NoticeType, title?: string) =>
  render(
    <Notice type={type} title={title}>
      <Text testID="texts">Your top-up arrives in a minute.</Text>
    </Notice>,
  );

describe('Notice', () => {
  it.each<[NoticeType, string, string, string]>([
    ['info', 'Alert_Info_Filled.png', '#3898D8', '#03385B'],
    ['error', 'alert/alert-filled.png', Colors.errorRed, '#700025'],
    ['success', 'Check-round-filled.png', Colors.successGreen, '#003E1E'],
    ['warning', 'Alert_Info_Filled.png', '#D17E00', '#4C2F03'],
  ])('of type %s shows %s tinted %s on %s', async (type, asset, color, background) => {
    await renderNotice(type, 'Done');
    const row = box().parent!;
    expect(styleOf(row)).toMatchObject({
      borderColor: color,
      backgroundColor: background,
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      gap: 8,
      borderWidth: 1,
      borderRadius: 4,
      width: '100%',
    });
    const [icon] = picturesIn(row);
    expect(icon.asset).toBe(asset);
    expect(icon.element.props.tintColor).toBe(color);
    expect(styleOf(icon.element)).toMatchObject({ width: 32, height: 32, alignSelf: 'flex-start' });
  });

  it('puts a bold title above its children in a column that may shrink', async () => {
    await renderNotice('info', 'Payment received');
    const title = screen.getByText('Payment received');
    expect(styleOf(title).fontFamily).toBe('Roboto-Bold');
    expect(box().children[0]).toBe(title);
    // React Native does not shrink items by default; without this a long text could run past the
    // row's edge.
    expect(styleOf(box()).flexShrink).toBe(1);
  });

  it('without a title shows only its children beside the icon', async () => {
    await renderNotice('success');
    // The whole list is compared, so a title element left empty would fail here.
    expect(box().children).toEqual([screen.getByTestId('texts')]);
  });

  it('is read but not announced, and has no role of its own', async () => {
    // Both announcing calls are watched before rendering, so one made on mounting would be caught.
    // The live region is checked as well, since it makes Android announce without any call.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const announceWithOptions = jest.spyOn(
      AccessibilityInfo,
      'announceForAccessibilityWithOptions',
    );
    await renderNotice('error', 'Payment failed');
    const row = box().parent!;
    expect(announce).not.toHaveBeenCalled();
    expect(announceWithOptions).not.toHaveBeenCalled();
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityLiveRegion).toBeUndefined();
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
  });

  it('of an unknown type has no icon and no colours', async () => {
    // The cast lets through a value that the type forbids but that can still turn up at run time.
    // The row and its texts are drawn all the same.
    await renderNotice('other' as NoticeType, 'Odd');
    const row = box().parent!;
    expect(picturesIn(row)).toEqual([]);
    expect(styleOf(row).borderColor).toBeUndefined();
    expect(styleOf(row).backgroundColor).toBeUndefined();
  });
});
