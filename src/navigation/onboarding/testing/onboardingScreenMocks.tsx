// Stand-ins for the sign-in and number-linking screens, which have tests of their own.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

export interface Move {
  label: string;
  to: string;
}

/** A screen that names its route (and its params) and offers a button per move. */
export function standIn(name: string, moves: Move[] = []) {
  return function StandIn(props: { type?: string }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
    return (
      <View>
        <Text>{`screen ${name}${props.type ? ` ${props.type}` : ''}${params}`}</Text>
        {moves.map(({ label, to }) => (
          <Pressable key={label} accessibilityRole="button" onPress={() => navigation.navigate(to)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

export const signInScreens = () => ({
  PublicLanguageSelectorScreen: standIn('languageSelector', [{ label: 'choose', to: 'login' }]),
  LoginScreen: standIn('login', [
    { label: 'log in', to: 'sso' },
    { label: 'buy eSIM', to: 'eSimOnboarding' },
  ]),
  SsoScreen: standIn('sso'),
  SsoErrorScreen: standIn('ssoError'),
});
