/*
 * Draws one card for each consent in CARDS, with its description, its state and a link to change
 * it. If the record lacks a clear yes or no for even one of them, a single button replaces all the
 * cards. The button and the links share one handler from useConsentPage, so they all lead the same
 * way.
 */
import { StyleSheet, View } from 'react-native';
import editIcon from '../../../../assets/edit.png';
import { useLang } from '../../../app/i18n/useLang';
import { Button } from '../../../ui/buttons/Button';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { Card } from '../../../ui/controls/Card';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import type { ContactRecord } from './contact';
import { DataProcessingStatus } from './DataProcessingStatus';
import { useConsentPage } from './useConsentPage';

export interface PrivacyAgreementProps {
  hasPermission: boolean;
  description: string;
  onLinkOpen: () => void;
}

/** One consent: what it allows, whether it is given, and the way to change it. */
export function PrivacyAgreement({
  hasPermission,
  description,
  onLinkOpen,
}: PrivacyAgreementProps) {
  const { t } = useLang();
  return (
    <Card style={styles.card}>
      <FormattedText>{description}</FormattedText>
      <View style={styles.statusRow}>
        <DataProcessingStatus hasPermission={hasPermission} />
        <LinkButton
          onPress={onLinkOpen}
          iconLeft={<AppImage source={editIcon} width={16} height={16} tintColor={Colors.yellow} />}
        >
          {t('profile.change')}
        </LinkButton>
      </View>
    </Card>
  );
}

/**
 * The order here is the order on screen, and each field is also the key into the permissions
 * record. "as const" keeps the names as literal types, so they can index the permissions and serve
 * as text keys without casts. A new entry must also have a boolean in the record, or the cards
 * give way to the button.
 */
const CARDS = [
  { field: 'trafficData', description: 'profile.marketingPermission' },
  { field: 'directMarketingSms', description: 'profile.marketingDescriptionSms' },
  { field: 'directMarketingEmail', description: 'profile.marketingDescriptionEmail' },
] as const;

export interface PrivacyAgreementsProps {
  contact: ContactRecord;
  onLinkOpen?: () => void;
}

/** The three consents the back end holds, or a way to give them when any is unknown. */
export function PrivacyAgreements({ contact, onLinkOpen }: PrivacyAgreementsProps) {
  const { t } = useLang();
  // The optional callback goes through the hook, which lets the parent learn that the page is
  // being opened.
  const openConsentPage = useConsentPage(onLinkOpen);
  const { permissions } = contact;
  // Tests the type and not the value, so a refusal counts as known. With true, false and false
  // three cards show; with true, false and a missing value only the button does, and an unknown
  // consent is never shown as refused.
  const known = permissions && CARDS.every(({ field }) => typeof permissions[field] === 'boolean');

  return (
    <View style={styles.column}>
      <FormattedText>{t('profile.dataProcessingPermission')}</FormattedText>
      {known ? (
        CARDS.map(({ field, description }) => (
          <PrivacyAgreement
            key={field}
            hasPermission={permissions[field] === true}
            description={t(description)}
            onLinkOpen={openConsentPage}
          />
        ))
      ) : (
        <Button
          title={t('profile.renewAgreement')}
          onPress={openConsentPage}
          style={styles.renew}
        />
      )}
    </View>
  );
}

/**
 * flexWrap lets the change link move below the status when the two do not fit on one line.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  card: { gap: 16 },
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  renew: { width: 'auto', alignSelf: 'flex-start' },
});
