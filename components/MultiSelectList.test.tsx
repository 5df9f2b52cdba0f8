/*
 * Checks the multiple-choice list and its checkbox through a kit that `loadKit` supplies anew in
 * each test, in one case for a named variant. The list tests cover indentation, decoding, the two
 * press callbacks and the onboarding colours. The checkbox test tells a skipped render from a real
 * one by changing a margin and reading back which value is on screen.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { ancestorStyle, flat } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

const originalVariant = process.env.VARIANT;
afterAll(() => {
  process.env.VARIANT = originalVariant;
});

/**
 * The parents cover a zero given as a string, none at all, a number and a numeric string. No row
 * has the id 12, so indentation has to follow from the parent value alone, not from finding the
 * parent in the list.
 */
const terms = [
  { id: 1, name: 'Top', parent: '0' },
  { id: 2, name: 'No parent' },
  { id: 3, name: 'Child of 12', parent: 12 },
  { id: 4, name: 'Risk &amp; Compliance', parent: '12' },
];

describe('MultiSelectList', () => {
  test('indents child terms by 36, decodes character references, ticks the selected ids', () => {
    const { kit } = loadKit();
    const screen = rtl.render(
      <kit.MultiSelectList
        data={terms}
        selected={[3]}
        onRowSelect={() => {}}
        onRowDeselect={() => {}}
      />,
    );
    // The row is recognised among the text's ancestors by its vertical padding of 10, so a change
    // to that padding must be repeated here.
    const paddingStart = (name: string) =>
      ancestorStyle(screen.getByText(name), (s) => s.paddingVertical === 10)?.paddingStart;
    // A top-level row sets only `paddingHorizontal`; its `paddingStart` is therefore undefined,
    // not 0.
    expect(paddingStart('Top')).toBeUndefined();
    expect(paddingStart('No parent')).toBeUndefined();
    expect(paddingStart('Child of 12')).toBe(66);
    expect(paddingStart('Risk & Compliance')).toBe(66);
    // The raw form must be gone, which rules out the name being shown both decoded and undecoded.
    expect(screen.queryByText('Risk &amp; Compliance')).toBeNull();
  });

  test('a press on a ticked row asks to deselect, on another to select; the caller owns the choice', () => {
    const { kit } = loadKit();
    const onRowSelect = jest.fn();
    const onRowDeselect = jest.fn();
    const screen = rtl.render(
      <kit.MultiSelectList
        data={terms}
        selected={[1]}
        onRowSelect={onRowSelect}
        onRowDeselect={onRowDeselect}
      />,
    );
    rtl.fireEvent.press(screen.getByText('Top'));
    // The callback gets the very item from `data`, so the caller can read its id or any further
    // field.
    expect(onRowDeselect).toHaveBeenCalledWith(terms[0]);
    expect(onRowSelect).not.toHaveBeenCalled();
    rtl.fireEvent.press(screen.getByText('No parent'));
    expect(onRowSelect).toHaveBeenCalledWith(terms[1]);
    // still ticked: nothing changed the list's input
    rtl.fireEvent.press(screen.getByText('Top'));
    // Two calls, because `selected` is still [1] after the first press: the row asks to deselect
    // again instead of switching to select.
    expect(onRowDeselect).toHaveBeenCalledTimes(2);
  });

  test('the onboarding palette colours the names and the selected boxes', () => {
    const { kit, variantConfig } = loadKit({ variant: 'quarnel' });
    const { colors, onBoardingColors } = variantConfig;
    const screen = rtl.render(
      <>
        <kit.Checkbox testID="on" selected onBoarding />
        <kit.Checkbox testID="sel" selected />
        <kit.Checkbox testID="off" onBoarding />
        <kit.MultiSelectList
          data={terms.slice(0, 1)}
          selected={[]}
          onBoarding
          onRowSelect={() => {}}
          onRowDeselect={() => {}}
        />
      </>,
    );
    // The three boxes separate the two flags: selected with onboarding takes the onboarding
    // colour, selected alone the primary one, and onboarding without selection stays light grey.
    expect(flat(screen.getByTestId('on').props.style).borderColor).toBe(onBoardingColors.checkBox);
    expect(flat(screen.getByTestId('sel').props.style).borderColor).toBe(colors.primary);
    expect(flat(screen.getByTestId('off').props.style).borderColor).toBe(colors.lightGrey);
    expect(flat(screen.getByText('Top').props.style).color).toBe(onBoardingColors.list);
  });
});

describe('Checkbox', () => {
  test('draws again only when the selection or the palette changes', () => {
    const { kit } = loadKit();
    const screen = rtl.render(<kit.Checkbox testID="box" selected style={{ margin: 1 }} />);
    screen.rerender(<kit.Checkbox testID="box" selected style={{ margin: 9 }} />);
    // Still 1 although 9 was passed: a change of style alone does not draw the memoised box again.
    expect(flat(screen.getByTestId('box').props.style).margin).toBe(1);
    screen.rerender(<kit.Checkbox testID="box" selected={false} style={{ margin: 9 }} />);
    // The changed selection forces a render, and the style that was held back arrives with it.
    expect(flat(screen.getByTestId('box').props.style).margin).toBe(9);
    // `CheckboxComponent` is the contrast: with no selection change at all, its new margin shows
    // at once.
    const plain = rtl.render(<kit.CheckboxComponent testID="plain" style={{ margin: 1 }} />);
    plain.rerender(<kit.CheckboxComponent testID="plain" style={{ margin: 9 }} />);
    expect(flat(plain.getByTestId('plain').props.style).margin).toBe(9);
  });
});
