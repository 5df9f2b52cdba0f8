import type { ReactElement } from 'react';

export interface PagerProps {
  /** one element per page, each as wide as `pageWidth` */
  children: ReactElement[];
  initialPage: number;
  pageWidth: number;
  /** reports every change of the visible page */
  onPageSelected: (index: number) => void;
  testID?: string;
}
