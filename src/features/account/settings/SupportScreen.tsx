/*
 * Shows the opening hours and two support lines, a local and an international one, with numbers
 * taken from the app settings. Both lines use the same block, which dials on a press of the number
 * and opens the price text in the shared modal. The number is kept in two forms, as written for
 * the eye and reduced to a dialable one at the press.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import infoIcon from '../../../../assets/Info.png';
import mobileIcon from '../../../../assets/Mobile.png';
import worldIcon from '../../../../assets/World.png';
import { useLang } from '../../../app/i18n/useLang';
import { useAppSettings } from '../../../app/query/useAppSettings';
import { useStores } from '../../../app/stores/StoreContext';
import { phoneCall } from '../../../platform/phoneCall';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { Card } from '../../../ui/controls/Card';
import { Divider } from '../../../ui/controls/Divider';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { AppText } from '../../../ui/text/AppText';
import { FormattedText } from '../../../ui/text/FormattedText';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { InfoModalContent } from './InfoModalContent';
import { dialableSupportNumber } from './supportNumber';

interface SupportBlockProps {
  icon: ImageSourcePropType;
  /**
   * Shown as written; undefined or an empty string leaves the link out, while the description and
   * the pricing link stay.
   */
  number: string | undefined;
  description: string;
  /**
   * The translated price text, which the modal shows without another lookup.
   */
  pricing: string;
}

function SupportBlock({ icon, number, description, pricing }: SupportBlockProps) {
  const { t } = useLang();
  const { uiStore } = useStores();

  // Converts at the press, so '+372 555-11551' stays readable on the screen and is dialled as
  // '+37255511551'. A number that gives no dialable form starts no call.
  const call = () => {
    const dialled = dialableSupportNumber(number);
    if (dialled) void phoneCall.call(dialled);
  };
  // Passes just the content, with no cancel action, as closing the price text has nothing to undo.
  const showPricing = () =>
    uiStore.showModal({ descriptionContent: <InfoModalContent content={pricing} /> });

  // The number is given the link role because it starts a call, which sets it apart from the
  // pricing button for a screen reader.
  return (
    <View style={styles.block}>
      <AppImage source={icon} width={24} height={24} />
      {number ? (
        <LinkButton
          accessibilityRole="link"
          underline={false}
          onPress={call}
          textStyle={styles.number}
        >
          {number}
        </LinkButton>
      ) : null}
      <AppText>{description}</AppText>
      <LinkButton
        onPress={showPricing}
        iconRight={<AppImage source={infoIcon} width={16} height={16} />}
      >
        {t('settings.support.pricingInfo')}
      </LinkButton>
    </View>
  );
}

/** The operator's support lines, each dialled on a press. */
export function SupportScreen() {
  const { t } = useLang();
  // Can be without a value, hence the optional access below; the screen then still shows its
  // texts, without the numbers.
  const appSettings = useAppSettings();
  // The settings' values aren't trusted to be strings: a numeric 1551 becomes undefined and shows
  // no link. An empty string does pass here and is dropped by the block's own check.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

  return (
    <ScreenWrapper
      header={<ScreenTitle title={t('settings.support.title')} />}
      style={styles.content}
    >
      <Card style={styles.card}>
        <FormattedText>{t('settings.support.availability')}</FormattedText>
        <FormattedText>{t('settings.support.workingHours')}</FormattedText>
      </Card>
      <Card style={styles.card}>
        <SupportBlock
          icon={mobileIcon}
          number={text(appSettings?.helpPhone)}
          description={t('settings.support.description.local')}
          pricing={t('settings.support.modal.description.local')}
        />
        <Divider />
        <SupportBlock
          icon={worldIcon}
          number={text(appSettings?.helpPhoneInternational)}
          description={t('settings.support.description.international')}
          pricing={t('settings.support.modal.description.international')}
        />
      </Card>
    </ScreenWrapper>
  );
}

/**
 * Aligning to the start keeps the icon, the number and the links at their own widths instead of
 * stretching them across the card.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 16 },
  card: { gap: 16 },
  block: { gap: 8, alignItems: 'flex-start' },
  number: { fontSize: 28, lineHeight: 34 },
});
