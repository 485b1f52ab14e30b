/*
 * Checks the texts, the press and the styles of the update modal's content, and the look of its
 * icon. Each test gets a new `LanguageStore` and a restored set of translations; `translate` then
 * puts texts in, before or after `renderContent` draws the component with that store. Styles are
 * compared after flattening, so the checks see the values that win in the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storeWrapper } from '../../app/hooks/testing/storeWrapper';
import { i18n } from '../../app/i18n/i18n';
import { LanguageStore } from '../../app/stores/LanguageStore';
import { Colors } from '../../ui/theme';
import {
  AppVersionUpdateModalContent,
  AppVersionUpdateModalIcon,
} from './AppVersionUpdateModalContent';

/**
 * Kept as a string taken before any test runs, so each `JSON.parse` gives a fresh copy and a
 * change to a nested text cannot leak from one test into the next.
 */
const pristine = JSON.stringify(i18n.translations);
let language: LanguageStore;

beforeEach(() => {
  i18n.translations = JSON.parse(pristine);
  const settings = { properties: {}, setProperty: () => {} };
  language = new LanguageStore(
    { getChannelTranslations: async () => [], contactPutLang: async () => null },
    settings,
  );
});

afterAll(() => {
  i18n.translations = JSON.parse(pristine);
  i18n.refreshTranslations();
});

/**
 * Sets the Estonian texts, then refreshes once after the loop: 'general.updateVersionButton' is
 * stored under 'et.general.updateVersionButton'. The work runs inside `act`, so a component that
 * is already mounted has re-rendered when this resolves.
 */
async function translate(texts: Record<string, string>) {
  await act(async () => {
    for (const [key, text] of Object.entries(texts)) language.setLabelValue(`et.${key}`, text);
    i18n.refreshTranslations();
  });
}

const renderContent = (onPress = jest.fn()) =>
  render(<AppVersionUpdateModalContent onPress={onPress} />, {
    wrapper: storeWrapper({ language }),
  });

describe('AppVersionUpdateModalContent', () => {
  it('shows the translated title, text and button, and the button calls onPress', async () => {
    await translate({
      'general.updateVersion.title': 'Uus versioon',
      'general.updateVersion.description': 'Palun uuenda rakendust.',
      'general.updateVersionButton': 'Uuenda',
    });
    const onPress = jest.fn();
    await renderContent(onPress);
    expect(screen.getByRole('header')).toHaveTextContent('Uus versioon');
    expect(screen.getByText('Palun uuenda rakendust.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Uuenda' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The file's first render loads the renderer and the UI kit, which takes seconds when the
    // machine is busy.
  }, 15000);

  // The order is reversed here: the content is drawn first and translated afterwards, so this
  // passes only if a mounted component re-renders when the texts change.
  it('follows texts that arrive later', async () => {
    await renderContent();
    await translate({ 'general.updateVersionButton': 'Uuenda nüüd' });
    expect(screen.getByRole('button', { name: 'Uuenda nüüd' })).toBeOnTheScreen();
  });

  it('draws the button in yellow with black text, as wide as its title', async () => {
    await translate({ 'general.updateVersionButton': 'Uuenda' });
    await renderContent();
    // `style` may be a nested array in which later entries win; flattening shows whether the
    // overrides beat the button's own style.
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button).toMatchObject({
      backgroundColor: Colors.yellow,
      borderColor: Colors.yellow,
      width: 'auto',
    });
    expect(StyleSheet.flatten(screen.getByText('Uuenda').props.style).color).toBe(Colors.black);
  });
});

describe('AppVersionUpdateModalIcon', () => {
  it('is the alert picture at 64 × 64 in the error colour', async () => {
    await render(<AppVersionUpdateModalIcon />);
    // `toJSON` may also give null or an array, hence the cast; the icon draws one image, so the
    // root is that image.
    const image = screen.toJSON() as unknown as { type: string; props: { style: object } };
    expect(image.type).toBe('Image');
    const style = StyleSheet.flatten(image.props.style);
    expect(style).toMatchObject({ width: 64, height: 64, tintColor: Colors.errorRed });
  });
});
