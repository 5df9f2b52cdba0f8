import type { ReactNode } from 'react';

export interface StyledInputContent {
  value?: string;
  children?: ReactNode;
}

/** The browser's text area holds plain text only: the styled spans are left out. */
export function styledInputContent(value: string, styled?: ReactNode): StyledInputContent {
  void styled;
  return { value };
}
