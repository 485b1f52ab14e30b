/*
 * Shows the box of personal data, with its content chosen from two sign-in flags in the subscriber
 * store. A pure function turns the flags into one of three views. The strong view shows the name
 * and a masked personal code from the contact record; the other two show an explanation and a link
 * to the sign-in screen. Because the flags are read through a selector, the box can change view
 * while it is on screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import arrowRight from '../../../../assets/Arrow_right.png';
import passwordHide from '../../../../assets/password-hide.png';
import passwordShow from '../../../../assets/password-show.png';
import { useSelector } from '../../../app/hooks/useSelector';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import { IconButton } from '../../../ui/buttons/IconButton';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Colors } from '../../../ui/theme';
import type { ContactRecord } from '../consents/contact';

/**
 * Only `strong` is handed the contact record; `weak` and `notLinked` differ from each other just
 * in their texts.
 */
export type PersonalInfoView = 'strong' | 'weak' | 'notLinked';

/** Which personal-data view a sign-in of this strength sees. */
export function personalInfoViewOf(
  isStronglyAuthenticated: boolean | undefined,
  isNumberLinked: boolean | undefined,
): PersonalInfoView {
  // Strong authentication wins whatever the link flag says. Both tests compare with `true`, so an
  // unset flag counts as false: two undefined flags give `notLinked`.
  if (isStronglyAuthenticated === true) return 'strong';
  return isNumberLinked === true ? 'weak' : 'notLinked';
}

/** The personal data, or the way to a sign-in strong enough to see them. */
export function PersonalInfo({ contact }: { contact: ContactRecord }) {
  const { t } = useLang();
  const { subscriberStore } = useStores();
  // The store is read inside the selector because this component is not an `observer`; a plain
  // read in render would not follow later changes of the flags.
  const view = useSelector(() =>
    personalInfoViewOf(subscriberStore.isStronglyAuthenticated, subscriberStore.isNumberLinked),
  );
  return (
    <View style={styles.box}>
      <AppTextTitle variant="h6">{t('profile.info.myData')}</AppTextTitle>
      {view === 'strong' ? <StrongAuthPersonalInfo contact={contact} /> : null}
      {view === 'weak' ? <WeakAuthPersonalInfo /> : null}
      {view === 'notLinked' ? <NotLinkedPersonalInfo /> : null}
    </View>
  );
}

/** Name and personal code; the code is hidden until asked for. */
export function StrongAuthPersonalInfo({ contact }: { contact: ContactRecord }) {
  const { t } = useLang();
  // Lives in this component alone, so the code is hidden again whenever the view is mounted anew.
  const [shown, setShown] = useState(false);
  // A missing code becomes an empty string and leaves the field empty. A code of 11 characters
  // gives 11 bullets while hidden.
  const code = contact.socialSecurityId ?? '';
  // The accessibility label changes along with the value: while the code is hidden a general text
  // stands in for it, so a screen reader does not speak the digits. The button's label names what
  // the next press will do.
  return (
    <View style={styles.column}>
      <View style={styles.field}>
        <AppText style={styles.label}>{t('profile.name')}</AppText>
        <AppText bold>{contact.name ?? ''}</AppText>
      </View>
      <View style={styles.field}>
        <AppText style={styles.label}>{t('profile.labelSocialSecurityNumber')}</AppText>
        <View style={styles.codeBox}>
          <TextInput
            editable={false}
            value={shown ? code : '•'.repeat(code.length)}
            accessibilityLabel={shown ? code : t('profile.info.hiddenSocialSecurityNumber')}
            style={styles.codeText}
          />
          <IconButton
            width={24}
            height={24}
            imageSource={shown ? passwordShow : passwordHide}
            tintColor={Colors.whiteText}
            accessibilityLabel={t(
              shown
                ? 'profile.info.hideSocialSecurityNumber'
                : 'profile.info.showSocialSecurityNumber',
            )}
            onPress={() => setShown((value) => !value)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body shared by the two weaker views. Both props are translation keys, not finished texts,
 * and go through `t` here.
 */
function SsoLinkView({ description, link }: { description: string; link: string }) {
  const { t } = useLang();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.column}>
      <FormattedText>{t(description)}</FormattedText>
      <LinkButton
        onPress={() => navigation.navigate('sso')}
        iconRight={
          <AppImage source={arrowRight} width={24} height={24} tintColor={Colors.yellow} />
        }
      >
        {t(link)}
      </LinkButton>
    </View>
  );
}

/** A linked number signed in without strong authentication. */
export function WeakAuthPersonalInfo() {
  // The link's key is also the button text of the overlay's notice for a linked number, so a
  // change to that text shows in both places.
  return (
    <SsoLinkView
      description="profile.info.weakAuthDescription"
      link="number_linking.personalized.login_button"
    />
  );
}

/** A number that is not linked to a person. */
export function NotLinkedPersonalInfo() {
  // Leads to the same `sso` route as the weak view; only the wording differs.
  return (
    <SsoLinkView
      description="profile.info.notLinkedDescription"
      link="profile.info.linkPrepaidCard"
    />
  );
}

/**
 * `codeText` fills the row, which pushes the show/hide button to its end.
 */
const styles = StyleSheet.create({
  box: {
    gap: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.whitea(0.46),
  },
  column: { gap: 16 },
  field: { gap: 4 },
  label: { color: Colors.dimWhiteText },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.whitea(0.46),
  },
  codeText: { flex: 1, color: Colors.whiteText, fontSize: 16, paddingVertical: 12 },
});
