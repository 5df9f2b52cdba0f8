/*
 * Renders the public kit and checks its props, colours, sizes and press handling against expected
 * values. Each test calls loadKit with the variant, platform, API level or window height it needs
 * and takes the components, the React Native module and the variant's palettes from the result.
 * Colours are compared with those palettes rather than with literals, so most cases follow a
 * palette change, while font sizes, margins and heights are pinned as numbers. The
 * platform-dependent cases run once per row of the table of operating systems.
 */
import * as rtl from '@testing-library/react-native';
import { flat } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

describe('component index', () => {
  test('offers the fixed entries of the kit, each rendering with a caller testID', () => {
    const { kit } = loadKit();
    const texts = [
      'H1',
      'H2',
      'H3',
      'H4',
      'Title1',
      'Title2',
      'Title3',
      'Meta1',
      'Meta2',
      'Meta',
      'BodyText',
      'InputLabel',
    ] as const;
    for (const name of texts) {
      const Component = kit.components[name];
      const screen = rtl.render(<Component testID={`T.${name}`}>hello</Component>);
      expect(screen.getByTestId(`T.${name}`)).toHaveTextContent('hello');
      screen.unmount();
    }
    const views = rtl.render(
      <>
        <kit.Container testID="T.Container" />
        <kit.InnerContainer testID="T.Inner" />
        <kit.Divider testID="T.Divider" />
        <kit.Loader testID="T.Loader" />
        <kit.Button testID="T.Button" title="Go" onPress={() => {}} />
        <kit.Touchable testID="T.Touchable" onPress={() => {}}>
          <kit.BodyText>t</kit.BodyText>
        </kit.Touchable>
        <kit.Icon testID="T.Icon" name="home" size={24} />
      </>,
    );
    for (const id of [
      'T.Container',
      'T.Inner',
      'T.Divider',
      'T.Loader',
      'T.Button',
      'T.Touchable',
      'T.Icon',
    ]) {
      // getByTestId throws when no element or more than one carries the id, so the lookup itself
      // is the check that the component passed the caller's testID on.
      expect(views.getByTestId(id)).toBeTruthy();
    }
    // later parts add their entries; the fixed ones of the base layer are always offered
    expect(Object.keys(kit.components)).toEqual(
      expect.arrayContaining([
        ...texts.filter((name) => name !== 'InputLabel'),
        'Button',
        'Container',
        'Divider',
        'Icon',
        'InnerContainer',
        'InputLabel',
        'Intro',
        'Loader',
        'PaginationIndicator',
        'Touchable',
      ]),
    );
  });

  // Quarnel's onboarding palette differs from its main one, so the switch is visible there.
  test('the onBoarding input switches to the onboarding palette', () => {
    const { kit, variantConfig } = loadKit({ variant: 'quarnel' });
    const { colors, onBoardingColors } = variantConfig;
    // Guards the test itself: if both palettes gave this title the same colour, the checks on
    // "plain" and "onb" would pass even when onBoarding did nothing.
    expect(onBoardingColors.title2).not.toBe(colors.black);

    const screen = rtl.render(
      <>
        <kit.Title2 testID="plain">a</kit.Title2>
        <kit.Title2 testID="onb" onBoarding>
          a
        </kit.Title2>
        <kit.BodyText testID="body">a</kit.BodyText>
        <kit.BodyText testID="bodyMuted" muted>
          a
        </kit.BodyText>
        <kit.BodyText testID="bodyOnb" onBoarding muted>
          a
        </kit.BodyText>
        <kit.Button testID="btn" title="Go" onPress={() => {}} />
        <kit.Button testID="btnOnb" title="Go" onBoarding onPress={() => {}} />
        <kit.InputLabel testID="label">a</kit.InputLabel>
      </>,
    );
    const color = (id: string) => flat(screen.getByTestId(id).props.style).color;
    expect(color('plain')).toBe(colors.black);
    expect(color('onb')).toBe(onBoardingColors.title2);
    expect(color('body')).toBe(colors.black);
    expect(color('bodyMuted')).toBe(colors.darkGrey);
    // This text has both onBoarding and muted set, and the onboarding colour wins over the dark
    // grey that muted alone gives.
    expect(color('bodyOnb')).toBe(onBoardingColors.bodyText);
    // The label is rendered without onBoarding and still takes its colour from the onboarding
    // palette, unlike the titles, body texts and buttons above.
    expect(color('label')).toBe(onBoardingColors.inputLabel);
    expect(flat(screen.getByTestId('btn').props.style).backgroundColor).toBe(
      colors.buttonBackground,
    );
    expect(flat(screen.getByTestId('btnOnb').props.style).backgroundColor).toBe(
      onBoardingColors.buttonBackground,
    );
    // Both buttons give their title the testID "Text", and matches come back in tree order: index
    // 0 belongs to the plain button, index 1 to the onboarding one. Adding another button above
    // them shifts these indexes.
    const buttonTexts = screen.getAllByTestId('Text');
    expect(flat(buttonTexts[0]!.props.style).color).toBe(colors.buttonText);
    expect(flat(buttonTexts[1]!.props.style).color).toBe(onBoardingColors.buttonText);
    // the caller's style is applied last
    const styled = rtl.render(
      <kit.Title2 testID="s" onBoarding style={{ color: 'red' }}>
        a
      </kit.Title2>,
    );
    expect(flat(styled.getByTestId('s').props.style).color).toBe('red');
  });

  test('Icon colour: onboarding first, then the caller, muted, primary; a style colour wins', () => {
    const { kit, variantConfig } = loadKit({ variant: 'quarnel' });
    const { colors, onBoardingColors } = variantConfig;
    const screen = rtl.render(
      <>
        <kit.Icon testID="onb" name="check" size={12} onBoarding color="#123456" />
        <kit.Icon testID="given" name="check" size={12} color="#123456" />
        <kit.Icon testID="muted" name="check" size={12} muted />
        <kit.Icon testID="plain" name="check" size={12} />
        <kit.Icon testID="tab" name="home" size={24} style={{ color: '#abcdef' }} />
      </>,
    );
    const color = (id: string) => flat(screen.getByTestId(id).props.style).color;
    // The same "#123456" is passed to "onb" and "given". It loses here, because onBoarding
    // overrides the caller's color prop, and it is used in the next check, where onBoarding is
    // absent.
    expect(color('onb')).toBe(onBoardingColors.checkBox);
    expect(color('given')).toBe('#123456');
    expect(color('muted')).toBe(colors.lightGrey);
    expect(color('plain')).toBe(colors.primary);
    // This icon has no color prop, so it would be primary like "plain"; the colour in its style
    // replaces that.
    expect(color('tab')).toBe('#abcdef');
    expect(flat(screen.getByTestId('plain').props.style).fontFamily).toBe('icomoon');

    const onPress = jest.fn();
    const pressable = rtl.render(<kit.Icon testID="p" name="close" size={12} onPress={onPress} />);
    rtl.fireEvent.press(pressable.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null code means that no glyph is expected. "pocast" is the key that draws 0xe91a, while
  // "podcast" is an unknown name and draws empty text, just as an undefined name does.
  test.each([
    ['pocast', 0xe91a],
    ['home', 0xe90a],
    ['volume-high', 0xea26],
    ['podcast', null],
    [undefined, null],
  ])('Icon %s draws code point %p', (name, code) => {
    const { kit } = loadKit();
    const screen = rtl.render(<kit.Icon testID="i" name={name} size={10} />);
    const glyph = code === null ? '' : String.fromCodePoint(code);
    // The comparison has to be exact: as a substring, the empty text expected for unknown names
    // would match any glyph, and those rows could never fail.
    expect(screen.getByTestId('i')).toHaveTextContent(glyph, { exact: true });
  });
});

// The two Android rows sit on either side of API level 21, where Touchable changes its feedback.
// The iOS row has a level above 21 on purpose for the checks: a kit that looked at the level alone
// would wrongly use the ripple there.
describe.each([
  ['ios', 30],
  ['android', 21],
  ['android', 20],
] as const)('on %s (API %s)', (os, apiLevel) => {
  const android = os === 'android';

  test('Button: case of the title, children when empty, loading and disabled', () => {
    const { kit } = loadKit({ os, apiLevel });
    // One mock serves all the buttons below, so its call counts add up: 1 after the first press, 2
    // after the loading button's press, and still 2 after the disabled one's.
    const onPress = jest.fn();
    const screen = rtl.render(<kit.Button testID="b" title="Sign In" onPress={onPress} />);
    expect(screen.getByTestId('Text')).toHaveTextContent(android ? 'SIGN IN' : 'Sign In');
    expect(flat(screen.getByTestId('Text').props.style).fontSize).toBe(android ? 14 : 17);
    rtl.fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    const withChildren = rtl.render(
      <kit.Button testID="c" onPress={onPress}>
        <kit.BodyText>inside</kit.BodyText>
      </kit.Button>,
    );
    expect(withChildren.getByText('inside')).toBeTruthy();

    const loading = rtl.render(<kit.Button testID="l" title="x" loading onPress={onPress} />);
    // Loading removes the title but does not block presses, as the count of 2 below shows. A
    // caller that must prevent a second press has to pass disabled.
    expect(loading.queryByTestId('Text')).toBeNull();
    rtl.fireEvent.press(loading.getByTestId('l'));
    expect(onPress).toHaveBeenCalledTimes(2);

    const disabled = rtl.render(<kit.Button testID="d" title="x" disabled onPress={onPress} />);
    // A disabled button keeps its title, faded to 0.7, and ignores the press that follows.
    expect(flat(disabled.getByTestId('Text').props.style).opacity).toBe(0.7);
    rtl.fireEvent.press(disabled.getByTestId('d'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('Touchable uses the ripple from Android API level 21, else opacity 0.6', () => {
    const { kit, RN } = loadKit({ os, apiLevel });
    const screen = rtl.render(
      <kit.Touchable testID="t" onPress={() => {}}>
        <RN.View />
      </kit.Touchable>,
    );
    // Lookup by type compares component identity, so RN is taken from loadKit together with the
    // kit. The query form returns null when nothing matches, which lets the other branch assert
    // that the ripple is absent.
    const ripple = screen.UNSAFE_queryByType(RN.TouchableNativeFeedback);
    if (android && apiLevel >= 21) {
      expect(ripple).not.toBeNull();
      expect(ripple!.props.background).toMatchObject({ type: 'RippleAndroid', borderless: false });
    } else {
      expect(ripple).toBeNull();
      expect(screen.UNSAFE_getByType(RN.TouchableOpacity).props.activeOpacity).toBe(0.6);
    }
  });

  test('text sizes: Meta with isLarge, BodyText smaller over small', () => {
    const { kit } = loadKit({ os, apiLevel });
    const screen = rtl.render(
      <>
        <kit.Meta testID="m">a</kit.Meta>
        <kit.Meta testID="ml" isLarge>
          a
        </kit.Meta>
        <kit.BodyText testID="b" small smaller>
          a
        </kit.BodyText>
      </>,
    );
    const style = (id: string) => flat(screen.getByTestId(id).props.style);
    // isLarge adds 2 to the font size on either platform, 14 to 16 on Android and 13 to 15 on iOS,
    // and doubles the bottom margin from 5 to 10.
    expect(style('m')).toMatchObject({ fontSize: android ? 14 : 13, marginBottom: 5 });
    expect(style('ml')).toMatchObject({ fontSize: android ? 16 : 15, marginBottom: 10 });
    // With small and smaller both set, smaller decides, and the result is the same on every
    // platform row.
    expect(style('b')).toMatchObject({ fontSize: 14, lineHeight: 22 });
    // Meta keeps isLarge to itself; the prop must not be handed on to the native text element.
    expect(screen.getByTestId('ml').props.isLarge).toBeUndefined();
  });

  test('Loader colour', () => {
    const { kit, RN, variantConfig } = loadKit({ os, apiLevel });
    const { colors } = variantConfig;
    const screen = rtl.render(
      <>
        <kit.Loader />
        <kit.Loader isDark />
      </>,
    );
    // Matches come in tree order, so the first indicator is the plain loader and the second the
    // dark one.
    const [plain, dark] = screen.UNSAFE_getAllByType(RN.ActivityIndicator);
    expect(plain!.props.color).toBe(android ? colors.primary : colors.grey);
    // isDark changes the colour on Android only; on iOS both loaders are the same grey.
    expect(dark!.props.color).toBe(android ? colors.isDarkLoader : colors.grey);
  });
});

describe('layout primitives', () => {
  // The rows pin the boundary: 649 still gives the small size 15, and 650 is the first height that
  // gives 17.
  test.each([
    [649, 15],
    [650, 17],
  ])('Intro on a window %i high uses body size %i', (windowHeight, fontSize) => {
    const { kit } = loadKit({ windowHeight });
    const screen = rtl.render(<kit.Intro title="Hello" intro="Welcome" />);
    expect(flat(screen.getByText('Welcome').props.style).fontSize).toBe(fontSize);
    const bare = rtl.render(<kit.Intro title="Only" />);
    // toMatchObject compares array lengths too, so without an intro text exactly one child may be
    // rendered, with no empty element left in its place.
    expect(bare.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  test('PaginationIndicator marks the current step only', () => {
    const { kit, RN, variantConfig } = loadKit();
    const { onBoardingColors } = variantConfig;
    const dots = (current: number) => {
      const screen = rtl.render(<kit.PaginationIndicator total={6} current={current} />);
      // The first View in tree order is the outer row. Its children prop holds the dot elements as
      // they were created, so the colours are read from their style props, and wrapping the row in
      // another View would break this lookup.
      const row = screen.UNSAFE_getAllByType(RN.View)[0]!;
      const colours = (row.props.children as React.ReactElement<{ style: unknown }>[]).map(
        (dot) => flat(dot.props.style).backgroundColor,
      );
      screen.unmount();
      return colours;
    };
    const active = onBoardingColors.paginationActive;
    const inactive = onBoardingColors.paginationInactive;
    // Steps count from 1: current 1 marks the first of six dots. Both 0 and 7 lie outside 1 to 6
    // and mark none, without an error.
    expect(dots(1)).toEqual([active, inactive, inactive, inactive, inactive, inactive]);
    expect(dots(0)).toEqual(Array(6).fill(inactive));
    expect(dots(7)).toEqual(Array(6).fill(inactive));
    // With no steps the indicator renders nothing at all, not an empty row, even though current is
    // 1.
    expect(rtl.render(<kit.PaginationIndicator total={0} current={1} />).toJSON()).toBeNull();
  });

  test('Container, Divider sizes', () => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <>
        <kit.Container testID="c" />
        <kit.Container testID="cf" full />
        <kit.Divider testID="d" />
        <kit.Divider testID="dl" large />
      </>,
    );
    const style = (id: string) => flat(screen.getByTestId(id).props.style);
    expect(style('c').paddingBottom).toBe(20);
    // full drops the bottom padding from 20 to 0.
    expect(style('cf').paddingBottom).toBe(0);
    expect(style('d').height).toBe(20);
    expect(style('dl').height).toBe(40);
  });
});
