/*
 * Renders LinkButton from a kit loaded afresh in each test and checks its texts, accessible name,
 * style precedence and press handling. Loading the kit per test lets one of them pick another
 * variant and compare colours with that variant's own config.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { flat } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

describe('LinkButton', () => {
  test('loading shows prefix, indicator and glyph in place of the title', () => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.LinkButton title="English" titlePrefix="Language:" icon="chevron-down" loading />,
    );
    expect(screen.getByText('Language: ')).toBeTruthy();
    expect(screen.getByTestId('LinkButton.Loader')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('English')).toBeNull();
  });

  // Each row holds prefix, title, prefix as drawn and accessible name. The full-width Chinese
  // colon takes no gap, while the French one gets a plain space after it.
  test.each([
    ['语言：', '简体中文', '语言：', '语言：简体中文'],
    ['Langue\u00a0:', 'Français', 'Langue\u00a0: ', 'Langue\u00a0: Français'],
  ])('the prefix %p and the title join with the gap they need', (prefix, title, shown, name) => {
    const { kit } = loadKit();
    const screen = rtl.render(<kit.LinkButton title={title} titlePrefix={prefix} />);
    // The default normalizer trims and collapses whitespace, which would hide the very gap under
    // test, so the text is compared as it stands.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('the link colour wins over the caller style; underline and small apply', () => {
    const { kit, variantConfig } = loadKit({ variant: 'quarnel' });
    const screen = rtl.render(
      <>
        <kit.LinkButton
          title="onb"
          onBoarding
          underline
          small
          style={{ color: 'red', fontSize: 20 }}
        />
        <kit.LinkButton title="plain" style={{ color: 'red' }} />
      </>,
    );
    // The link colour follows the caller's style in the style array and beats red; the small size
    // comes after both, so 13 beats 20.
    expect(flat(screen.getByText('onb').props.style)).toMatchObject({
      color: variantConfig.onBoardingColors.linkButton,
      textDecorationLine: 'underline',
      fontSize: 13,
    });
    expect(flat(screen.getByText('plain').props.style).color).toBe(variantConfig.colors.primary);
  });

  test('disabled ignores presses; enabled passes them on', () => {
    const { kit } = loadKit();
    const onPress = jest.fn();
    const screen = rtl.render(
      <>
        <kit.LinkButton testID="off" title="Cancel" disabled onPress={onPress} />
        <kit.LinkButton testID="on" title="Go" onPress={onPress} />
      </>,
    );
    // The disabled link is checked by its state. The one press goes to the enabled link and
    // accounts for the single call.
    expect(screen.getByTestId('off')).toBeDisabled();
    rtl.fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
