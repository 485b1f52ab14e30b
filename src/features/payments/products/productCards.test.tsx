/*
 * Checks how a product's quotas turn into notice text, amounts, pictures and card contents. The
 * first two groups call the plain functions, with echo in place of the translator, so that
 * expected values are keys with their parameters. The last group renders the components with the
 * stores in the en-EE locale and recognises texts by the "missing translation" wording that wraps
 * their keys. The quota and product constants below are shared by the groups and are not modified
 * by them.
 */
import { screen } from '@testing-library/react-native';
import type { TranslateParams } from '../../../app/i18n/I18nWrapper';
import { RadioButtonGroup } from '../../../ui/lists/RadioButtonGroup';
import { picturesIn } from '../../../ui/testing/queries';
import { renderWithStores } from '../../../ui/testing/renderWithStores';
import { missingText } from '../testing/paymentsTestKit';
import type { Product, ProductQuota } from '../model/Product';
import { ProductNotice, productNoticeText } from './ProductNotice';
import { ProductRadioButton } from './ProductRadioButton';
import { ProductRadioButtonContent } from './ProductRadioButtonContent';
import { quotaAmountText } from './QuotaRow';
import { quotaPicture } from './QuotaIcon';

// Shows each key with its parameters, so a sentence can be read back.
const echo = (key: string, params?: TranslateParams) =>
  params ? `${key}${JSON.stringify(params)}` : key;

/**
 * Has no convertedValue: the length of the term is part of its type, and the expected notice
 * carries no amount for it.
 */
const valid30: ProductQuota = { type: 'VALID_30_DAYS', unit: 'DAYS', convertedUnit: 'DAYS' };
const voice: ProductQuota = {
  type: 'VOICE_LOCAL',
  unit: 'MIN',
  convertedValue: 100,
  convertedUnit: 'MIN',
};
/**
 * Its convertedValue reaches the notice as a parameter, which echo prints as {"amount":30}.
 */
const extension30: ProductQuota = {
  type: 'EXTENSION_PERIOD',
  unit: 'DAYS',
  convertedValue: 30,
  convertedUnit: 'DAYS',
};
/**
 * The counterpart of extension30: with the unit NO_DAYS the expected notice is empty, although the
 * type is the same.
 */
const noExtension: ProductQuota = { type: 'EXTENSION_PERIOD', unit: 'NO_DAYS' };
/**
 * Mixes two terms with one real amount, so the same product can show that terms go to the notice
 * and the voice entry to a row.
 */
const callPackage: Product = {
  id: 'VOICE-100',
  type: 'VOICE_TOPUP',
  quotas: [valid30, voice, extension30],
  priceText: '4 €',
};
const dataPackage: Product = {
  id: 'DATA-5GB',
  type: 'TOPUP',
  quotas: [
    { type: 'DATA_EE_EU', unit: 'GB', convertedValue: 5, convertedUnit: 'GB' },
    { type: 'DATA_LOCAL', unit: 'GB', convertedValue: 1, convertedUnit: 'GB' },
  ],
  priceText: '5 €',
};

describe('productNoticeText', () => {
  // Each case gives a name, a product and the whole expected notice. The group order case lists
  // the extension first and still expects it last, after the validity and the voice and message
  // terms.
  it.each<[string, Product, string]>([
    ['a starter plan without terms', { id: 'S', type: 'STARTERPLAN' }, 'esim.starter.notice'],
    [
      'a starter plan with terms',
      { id: 'S', type: 'STARTERPLAN', quotas: [valid30, extension30] },
      'esim.starter.notice',
    ],
    [
      'a call package: validity, then the extension with its days',
      callPackage,
      'zelto.product.quota.type.valid_30_days.days.name zelto.product.quota.type.extension_period.days.note{"amount":30}',
    ],
    [
      'terms in group order whatever the product order',
      {
        id: 'P',
        type: 'VOICE_TOPUP',
        quotas: [
          extension30,
          { type: 'VOICE_AND_MESSAGE', unit: 'DAYS', convertedUnit: 'DAYS' },
          { type: 'VALID_30_DAYS_OR_CAPACITY', unit: 'DAYS', convertedUnit: 'GB' },
        ],
      },
      'zelto.product.quota.type.valid_30_days_or_capacity.gb.name zelto.product.quota.type.voice_and_message.days.name zelto.product.quota.type.extension_period.days.note{"amount":30}',
    ],
    ['no extension days', { id: 'P', type: 'PRICEPLAN', quotas: [noExtension, voice] }, ''],
    ['no quotas', { id: 'P', type: 'TOPUP' }, ''],
  ])('%s', (_name, product, text) => {
    expect(productNoticeText(product, echo)).toBe(text);
  });
});

describe('quota rows', () => {
  it.each<[string, ProductQuota, string]>([
    ['an amount with its unit word', voice, '100 zelto.product.quota.unit.min.name'],
    [
      'an unlimited entry, the unit word alone',
      { type: 'VOICE_LOCAL_ALL', unit: 'UNLIMITED', convertedUnit: 'UNLIMITED' },
      'zelto.product.quota.unit.unlimited.name',
    ],
    ['the eSIM itself, no amount', { type: 'ESIM', unit: 'PCS' }, ''],
  ])('%s', (_name, quota, text) => {
    expect(quotaAmountText(quota, echo)).toBe(text);
  });

  // Some entries depend on the order of checks in quotaPicture. VOICE_AND_MESSAGE is also in its
  // list of types without a picture, but the message check comes first and wins; the SMS unit
  // likewise overrides VOICE_LOCAL. The type "toString" falls back to Mobile.png because a Map,
  // unlike a plain object, finds no inherited members.
  it.each<[ProductQuota, string | undefined]>([
    [{ type: 'VOICE_EE_EU' }, 'Mobile.png'],
    [{ type: 'MESSAGE_EE_EU' }, 'Feedback.png'],
    [{ type: 'VOICE_AND_MESSAGE' }, 'Feedback.png'],
    [{ type: 'VOICE_LOCAL', unit: 'SMS' }, 'Feedback.png'],
    [{ type: 'VALID_30_DAYS' }, undefined],
    [{ type: 'EXTENSION_PERIOD' }, undefined],
    [{ type: 'ROAMING' }, 'usage/plane_icon.png'],
    [{ type: 'DISCOUNT' }, 'Percentage.png'],
    [{ type: 'VALID_DAYS' }, 'usage/calendar_icon.png'],
    [{ type: 'DATA_EU' }, 'services/Internet.png'],
    [{ type: 'LOADED_CASH' }, 'coins.png'],
    [{ type: 'ESIM' }, 'star-line.png'],
    [{ type: 'SOMETHING_NEW' }, 'Mobile.png'],
    [{ type: 'toString' }, 'Mobile.png'],
  ])('%p shows %p', (quota, asset) => {
    const picture = quotaPicture(quota) as { testUri?: string } | undefined;
    // Keeps what follows the last "assets/", for example "usage/plane_icon.png", so the result
    // doesn't depend on where the project lies. Without a picture the optional chain yields
    // undefined, which is what those cases expect.
    expect(picture?.testUri?.split('assets/').pop()).toBe(asset);
  });
});

describe('product cards', () => {
  // The pattern is anchored at the start and asks for a quota type key, so it finds row labels and
  // passes over amounts, which begin with a number or hold a unit key.
  const rowLabels = () => screen.queryAllByText(/^\[missing "en-EE\.zelto\.product\.quota\.type\./);

  it('shows a call package as one row per entry, without its terms', async () => {
    await renderWithStores(<ProductRadioButtonContent product={callPackage} />, {
      locale: 'en-EE',
    });
    // Comparing the complete list also proves that the validity and extension terms of callPackage
    // produce no row.
    expect(rowLabels().map((row) => row.props.children)).toEqual([
      missingText('zelto.product.quota.type.voice_local.min.name'),
    ]);
  });

  it('describes a data package by its data volumes, in sentences without rows', async () => {
    await renderWithStores(<ProductRadioButtonContent product={dataPackage} />, {
      locale: 'en-EE',
    });
    expect(rowLabels()).toHaveLength(0);
    // The sentence is one text node made of two translations: the description for the data_ee_eu
    // type and the unit word for GB, joined by a space.
    expect(
      screen.getByText(
        `${missingText('zelto.product.topup.data_ee_eu.description')} ${missingText('zelto.product.quota.unit.gb.name')}`,
      ),
    ).toBeOnTheScreen();
    // The local volume is in the product's quotas as well, yet no text may mention it.
    expect(screen.queryByText(/data_local/)).not.toBeOnTheScreen();
  });

  it.each<[string, Product]>([
    ['a package', { id: 'P', type: 'VOICE_TOPUP' }],
    ['a data package', { id: 'P', type: 'TOPUP' }],
  ])('shows nothing inside %s without quotas, and no notice', async (_name, product) => {
    const { toJSON } = await renderWithStores(
      <>
        <ProductRadioButtonContent product={product} />
        <ProductNotice product={product} />
      </>,
      { locale: 'en-EE' },
    );
    // A key without a translation would show up as "missing" in the serialised tree, so its
    // absence shows that neither component asked for such a text.
    expect(JSON.stringify(toJSON())).not.toMatch(/missing/);
  });

  // An empty string still counts as an offer while null does not, so a plain truthiness test on
  // offerType would break the second case.
  it.each<[string, Product['offerType'], boolean]>([
    ['an offer', 'CAMPAIGN', true],
    ['an offer of an empty type', '', true],
    ['no offer', null, false],
  ])('labels %s above the name and price', async (_name, offerType, tagged) => {
    await renderWithStores(
      <RadioButtonGroup selected={undefined} onChange={() => undefined}>
        <ProductRadioButton product={{ ...callPackage, offerType }} />
      </RadioButtonGroup>,
      { locale: 'en-EE' },
    );
    expect(screen.queryAllByText(/zelto\.offer\./)).toHaveLength(tagged ? 1 : 0);
    // The name key holds the product id in lower case: VOICE-100 becomes voice-100.
    expect(screen.getByText(missingText('zelto.product.voice-100.name'))).toBeOnTheScreen();
    expect(screen.getByText('4 €')).toBeOnTheScreen();
    // This picture belongs to the voice entry of callPackage, so finding it shows that the card
    // also renders the product's contents.
    expect(picturesIn(screen.container).map((picture) => picture.asset)).toContain('Mobile.png');
  });
});
