import {
  BoldToken,
  LinkToken,
  RegularToken,
  StringToken,
  parseIntoTokens,
  type FormattedTextOptions,
  type Token,
} from './formattedTextParser';

const options: FormattedTextOptions = { textProps: {} };

// Segments joined by "|", bold ones in <b>, links as <a href>, plain runs as written.
const describeRun = (token: Token): string => {
  if (token instanceof LinkToken) return `<a href="${token.url}">${token.content}</a>`;
  if (token instanceof StringToken) return token.text;
  throw new Error(`unexpected run ${token.constructor.name}`);
};
const notation = (text: string) =>
  parseIntoTokens(text, options)
    .map((segment) => {
      const runs = segment.tokens.map(describeRun).join('');
      return segment instanceof BoldToken ? `<b>${runs}</b>` : runs;
    })
    .join('|');

describe('parseIntoTokens', () => {
  it.each([
    // plain and bold runs
    ['', ''],
    ['Plain text', 'Plain text'],
    ['Hello **world**!', 'Hello |<b>world</b>|!'],
    ['**All bold**', '|<b>All bold</b>|'],
    ['One ** marker', 'One | marker'],
    ['a**b**c**d', 'a|<b>b</b>|c|d'],
    ['***word***', '|<b>word</b>|'],
    ['**a****b**', '|<b>a</b>||<b>b</b>|'],
    ['line one\n**line two**', 'line one\n|<b>line two</b>|'],
    // markers outside links
    ['Dial *123# now', 'Dial 123 now'],
    ['a__b_c___d', 'ab_c_d'],
    ['# Heading *note*', ' Heading note'],
    // links
    [
      'See [our site](https://zelto.example) now',
      'See <a href="https://zelto.example">our site</a> now',
    ],
    ['Call [*123#](tel:*123#)', 'Call <a href="tel:*123#">*123#</a>'],
    ['[a__b](https://x.example/a__b#top)', '<a href="https://x.example/a__b#top">a__b</a>'],
    [
      '[one](https://a.example)[two](mailto:help@zelto.example)',
      '<a href="https://a.example">one</a><a href="mailto:help@zelto.example">two</a>',
    ],
    ['[[x]](https://a.example)', '<a href="https://a.example">[x]</a>'],
    ['[]more](https://a.example)', '<a href="https://a.example">]more</a>'],
    ['[a](https://a.example/x)y)', '<a href="https://a.example/x">a</a>y)'],
    // bold and links together
    [
      '**Read [terms](https://a.example/t)**',
      '|<b>Read <a href="https://a.example/t">terms</a></b>|',
    ],
    [
      '**Bold** and [link](https://a.example)',
      '|<b>Bold</b>| and <a href="https://a.example">link</a>',
    ],
    ['[a**b](https://a.example)', '[a|b](https://a.example)'],
    // malformed links stay as written text, markers among them removed
    ['[](x)', '[](x)'],
    ['Open [menu', 'Open [menu'],
    ['[b] (https://a.example)', '[b] (https://a.example)'],
    ['[b](https://a.example', '[b](https://a.example'],
    ['[a]() more', '[a]() more'],
    ['[*x*](no close', '[x](no close'],
    ['[a\nb](https://a.example)', '[a\nb](https://a.example)'],
    ['[a](https://a.\nexample)', '[a](https://a.\nexample)'],
    // safe schemes, in any case
    ['[x](HTTPS://A.EXAMPLE)', '<a href="HTTPS://A.EXAMPLE">x</a>'],
    ['[x](MailTo:a@b.example)', '<a href="MailTo:a@b.example">x</a>'],
    ['[x](tel:+3725551234)', '<a href="tel:+3725551234">x</a>'],
    ['[x](https://a.example:8443/p?q=1)', '<a href="https://a.example:8443/p?q=1">x</a>'],
    // other addresses show their label as plain text
    ['[x](http://a.example)', 'x'],
    ['[x](javascript:alert(1))', 'x)'],
    ['[x](JavaScript:void 0)', 'x'],
    ['[x](data:text/html,hi)', 'x'],
    ['[x](/relative/path)', 'x'],
    ['[x](a.example)', 'x'],
    ['[x](https:/a.example)', 'x'],
    ['[x](https://)', 'x'],
    ['[x](https://:443/p)', 'x'],
    ['[x]( https://a.example)', 'x'],
    ['[x](tel:)', 'x'],
    ['[x](zelto://usage)', 'x'],
    ['[*x*](ftp://a.example)', '*x*'],
  ])('%j reads as %j', (text, expected) => {
    expect(notation(text)).toBe(expected);
  });

  it('hands the options record to every token', () => {
    const [regular, bold] = parseIntoTokens('a [l](https://a.example) **b**', options);
    expect(regular).toBeInstanceOf(RegularToken);
    expect(bold).toBeInstanceOf(BoldToken);
    expect(regular.content).toBe('a [l](https://a.example) ');
    for (const token of [regular, bold, ...regular.tokens, ...bold.tokens]) {
      expect(token.options).toBe(options);
    }
  });
});
