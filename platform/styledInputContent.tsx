import React, { type ReactNode } from 'react';

export interface StyledInputContent {
  /** what the text input gets as its value */
  value?: string;
  /** what it gets as its children */
  children?: ReactNode;
}

/**
 * A text input natively takes styled spans of its text as children (and then no value), which
 * lets a comment show its mentions in bold while it is typed.
 */
export function styledInputContent(value: string, styled?: ReactNode): StyledInputContent {
  if (styled === undefined || styled === null) return { value };
  return { children: <>{styled}</> };
}
