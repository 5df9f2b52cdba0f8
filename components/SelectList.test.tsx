/*
 * Checks that the single-choice list marks the row matching `selected` and that a press only
 * reports the item, leaving the mark where it was.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { ancestorStyle } from './formControls.testUtil';
import { loadKit } from './kitLoader.testUtil';

describe('SelectList', () => {
  // One string id and one numeric id, so that a comparison that converts types would show up.
  const rows = [
    { id: 'en', name: 'English (UK)' },
    { id: 5, name: 'Five' },
  ];

  // The third case is the telling one: '5' must not mark the row with the number 5. Undefined must
  // mark nothing.
  test.each([
    ['en', ['en']],
    [5, [5]],
    ['5', []],
    [undefined, []],
  ] as const)('selected %p marks only the row of the same value and kind', (selected, marked) => {
    const { kit, variantConfig } = loadKit();
    const screen = rtl.render(
      <kit.SelectList data={rows} selected={selected} onRowPress={() => {}} />,
    );
    expect(screen.queryAllByTestId('SelectList.Check')).toHaveLength(marked.length);
    for (const row of rows) {
      // The row is found among the text's ancestors by its fixed height of 49, and its background
      // is then compared with the highlight colour.
      const style = ancestorStyle(screen.getByText(row.name), (s) => s.height === 49);
      const isMarked = (marked as readonly (string | number)[]).includes(row.id);
      expect(style?.backgroundColor === variantConfig.colors.primaryHighlight).toBe(isMarked);
      expect(screen.getByTestId(`LanguageSelect.${row.id}`)).toBeTruthy();
    }
  });

  test('a row press hands the item over and does not change the choice itself', () => {
    const { kit } = loadKit();
    const onRowPress = jest.fn();
    const screen = rtl.render(<kit.SelectList data={rows} selected="en" onRowPress={onRowPress} />);
    rtl.fireEvent.press(screen.getByText('Five'));
    expect(onRowPress).toHaveBeenCalledWith(rows[1]);
    // The one check left belongs to 'en', since the `selected` prop has not changed.
    expect(screen.getAllByTestId('SelectList.Check')).toHaveLength(1);
  });
});
