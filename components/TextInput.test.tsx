import * as rtl from '@testing-library/react-native';
import React from 'react';
import { flat } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

describe('TextInput', () => {
  // Quarnel's onboarding palette differs from its main one, so each colour source is visible.
  test('background shows the error, the border follows focus, the text the palette', () => {
    const { kit, variantConfig } = loadKit({ variant: 'quarnel' });
    const { colors, onBoardingColors } = variantConfig;
    const screen = rtl.render(
      <>
        <kit.TextInput testID="plain" />
        <kit.TextInput testID="onb" onBoarding />
        <kit.TextInput testID="err" onBoarding error />
      </>,
    );
    const style = (id: string) => flat(screen.getByTestId(id).props.style);
    expect(style('plain')).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.lightGrey,
      color: colors.black,
    });
    expect(style('onb')).toMatchObject({
      backgroundColor: onBoardingColors.textInputBackground,
      color: onBoardingColors.textInputText,
    });
    expect(style('err').backgroundColor).toBe(colors.primaryHighlight);
    expect(style('err').borderColor).toBe(colors.lightGrey);

    rtl.fireEvent(screen.getByTestId('err'), 'focus');
    expect(style('err').borderColor).toBe(onBoardingColors.border);
    rtl.fireEvent(screen.getByTestId('plain'), 'focus');
    expect(style('plain').borderColor).toBe(colors.primary);
    rtl.fireEvent(screen.getByTestId('err'), 'blur');
    expect(style('err').borderColor).toBe(colors.lightGrey);
  });

  test('a caller style changes the shape but never the computed colours', () => {
    const { kit, variantConfig } = loadKit();
    const screen = rtl.render(
      <kit.TextInput
        testID="field"
        style={{ height: 88, backgroundColor: 'red', color: 'blue' }}
      />,
    );
    expect(flat(screen.getByTestId('field').props.style)).toMatchObject({
      height: 88,
      backgroundColor: variantConfig.colors.white,
      color: variantConfig.colors.black,
    });
  });

  test("a caller's focus handler runs and the border still follows focus; ref operations reach the field", () => {
    const { kit, variantConfig } = loadKit();
    const onFocus = jest.fn();
    const ref = React.createRef<import('./TextInput').TextInputHandle>();
    const screen = rtl.render(<kit.TextInput ref={ref} testID="field" onFocus={onFocus} />);
    rtl.fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('field').props.style).borderColor).toBe(
      variantConfig.colors.primary,
    );
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.clear).toBe('function');
    expect(screen.getByTestId('field').props.clearButtonMode).toBe('while-editing');
  });
});

describe('SelectBox', () => {
  test.each(['ios', 'android'] as const)(
    'on %s: title, suffix, disabled look and ignored presses',
    (os) => {
      const { kit, variantConfig } = loadKit({ os });
      const onPress = jest.fn();
      const screen = rtl.render(
        <>
          <kit.SelectBox testID="box" title="English" suffix="(3)" onPress={onPress} />
          <kit.SelectBox testID="off" title="Deutsch" disabled onPress={onPress} />
        </>,
      );
      expect(flat(screen.getByText('(3)').props.style).color).toBe(variantConfig.colors.darkGrey);
      expect(flat(screen.getByText('English').props.style).opacity).toBeUndefined();
      expect(flat(screen.getByText('Deutsch').props.style).opacity).toBe(0.7);
      expect(screen.getByTestId('off')).toBeDisabled();
      rtl.fireEvent.press(screen.getByTestId('box'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
