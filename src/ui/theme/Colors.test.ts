/*
 * Pins the exact strings the palette produces: the opacity functions, one literal that must match
 * such a function, and the colour pair chosen for each quota type.
 */
import { Colors } from './Colors';

describe('Colors', () => {
  // Each row holds a name for the title, the function itself, the opacity and the result.
  // Opacities 0 and 1 are printed as they are, without decimals.
  it.each([
    ['whitea', Colors.whitea, 0.1, 'rgba(255,255,255,0.1)'],
    ['yellowa', Colors.yellowa, 0.5, 'rgba(253,208,0,0.5)'],
    ['neona', Colors.neona, 1, 'rgba(78,253,0,1)'],
    ['gray99a', Colors.gray99a, 0.25, 'rgba(153,153,153,0.25)'],
    ['blacka', Colors.blacka, 0, 'rgba(0,0,0,0)'],
    ['blackMata', Colors.blackMata, 0.8, 'rgba(17,17,17,0.8)'],
    ['pinka', Colors.pinka, 0.1, 'rgba(221,0,103,0.1)'],
    ['bluea', Colors.bluea, 0.3, 'rgba(0,195,230,0.3)'],
    ['lightBluea', Colors.lightBluea, 0.75, 'rgba(0,253,224,0.75)'],
  ])('%s of %p is %s', (_name, opacity, value, expected) => {
    expect(opacity(value)).toBe(expected);
  });

  it('gives whitea of 0.1 the same text as the card shadow', () => {
    expect(Colors.whitea(0.1)).toBe(Colors.cardShadow);
  });

  it('draws every yellowa with blue 0, where yellow has 1', () => {
    expect(Colors.yellow).toBe('#FDD001');
    // The pattern stops after the third channel, so the loop checks that the colour stays the same
    // whatever the opacity.
    for (const opacity of [0, 0.1, 0.5, 1]) {
      expect(Colors.yellowa(opacity)).toMatch(/^rgba\(253,208,0,/);
    }
  });

  // The last three rows reach the fallback: an unlisted type, a lower-case spelling and an empty
  // string all give yellow on solid grey, because matching is exact.
  it.each([
    ['DATA_LOCAL', '#FDD001', 'rgba(253,208,0,0.1)'],
    ['DATA_EE_EU', '#FDD001', 'rgba(253,208,0,0.1)'],
    ['VOICE_LOCAL', '#00C3E6', 'rgba(0,195,230,0.1)'],
    ['VOICE_EE_EU', '#00C3E6', 'rgba(0,195,230,0.1)'],
    ['MESSAGE_LOCAL', '#4EFD00', 'rgba(78,253,0,0.1)'],
    ['MESSAGE_EE_EU', '#4EFD00', 'rgba(78,253,0,0.1)'],
    ['VOICE_EU', '#00FDE0', 'rgba(0,253,224,0.1)'],
    ['DATA_EU', '#DD0067', 'rgba(221,0,103,0.1)'],
    ['SMS_ROAMING', '#FDD001', '#444444'],
    ['data_local', '#FDD001', '#444444'],
    ['', '#FDD001', '#444444'],
  ])('quota type %j: usage %s on %s', (quotaType, color, background) => {
    expect(Colors.usageColor(quotaType)).toBe(color);
    expect(Colors.usageBackgroundColor(quotaType)).toBe(background);
  });
});
