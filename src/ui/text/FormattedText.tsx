import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useIsScreenReaderEnabled } from '../../app/hooks/useIsScreenReaderEnabled';
import { ios } from '../../app/utils/appUtils';
import { linking } from '../../platform/linking';
import { Colors } from '../theme';
import { AppText } from './AppText';
import {
  BoldToken,
  LinkToken,
  StringToken,
  parseIntoTokens,
  type FormattedTextOptions,
  type Token,
} from './formattedTextParser';
import { cleanText } from './textUtils';

export type FormattedTextProps = Omit<TextProps, 'children' | 'style'> & {
  children?: unknown;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

interface SegmentContentProps {
  children?: ReactNode;
  options: FormattedTextOptions;
}

export function RegularContent({ children, options }: SegmentContentProps) {
  return (
    <AppText {...options.textProps} style={options.style}>
      {children}
    </AppText>
  );
}

export function BoldContent({ children, options }: SegmentContentProps) {
  return (
    <AppText {...options.textProps} bold style={[options.style, options.boldStyle]}>
      {children}
    </AppText>
  );
}

interface LinkContentProps {
  content: string;
  url: string;
  options: FormattedTextOptions;
}

export function LinkContent({ content, url, options }: LinkContentProps) {
  return (
    <AppText
      {...options.textProps}
      accessibilityRole="link"
      accessibilityLabel={content}
      onPress={() => {
        void linking.openUrl(url);
      }}
      bold
      style={[options.style, styles.link, options.linkStyle]}
    >
      {content}
    </AppText>
  );
}

export function TextContent({ content }: { content: string; options: FormattedTextOptions }) {
  return <>{content}</>;
}

function renderRun(token: Token, key: number) {
  if (token instanceof LinkToken) {
    return (
      <LinkContent key={key} content={token.content} url={token.url} options={token.options} />
    );
  }
  if (token instanceof StringToken) {
    return <TextContent key={key} content={token.text} options={token.options} />;
  }
  return null;
}

export function FormattedText({
  children,
  style,
  boldStyle,
  linkStyle,
  ...textProps
}: FormattedTextProps) {
  const { isScreenReaderEnabled } = useIsScreenReaderEnabled();
  const options: FormattedTextOptions = { style, boldStyle, linkStyle, textProps };
  const segments = parseIntoTokens(cleanText(children), options);
  // iOS screen readers cannot focus links nested in a text, so they are repeated on their own.
  const showLinksApart = ios && isScreenReaderEnabled;
  const links = showLinksApart
    ? segments.flatMap((segment) => segment.tokens.filter((t) => t instanceof LinkToken))
    : [];

  return (
    <View style={styles.container}>
      <AppText {...textProps} style={style}>
        {segments.map((segment, index) => {
          const Segment = segment instanceof BoldToken ? BoldContent : RegularContent;
          return (
            <Segment key={index} options={options}>
              {segment.tokens.map(renderRun)}
            </Segment>
          );
        })}
      </AppText>
      {showLinksApart ? (
        <View>
          {links.map((link, index) => (
            <LinkContent key={index} content={link.content} url={link.url} options={options} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  link: {
    color: Colors.yellow,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: Colors.yellow,
  },
});
