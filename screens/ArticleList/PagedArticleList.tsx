import React from 'react';
import { ArticleListBody, LoaderFooter, type ArticleListBodyProps } from './ArticleListBody';
import { isRefreshing, type PagingState } from './listPaging';

export type PagedArticleListProps = Omit<
  ArticleListBodyProps,
  'refreshing' | 'footer' | 'holdEndUntilScroll' | 'onRefresh' | 'onEndReached'
> & {
  /** the list's paging slice: its loading flag and the page last asked for */
  paging: Pick<PagingState, 'isLoading' | 'currentPage'>;
  onRefresh: () => void;
  onEndReached: () => void;
};

/**
 * A server-paged article list: pull to refresh, the next page at the end once the user has
 * scrolled, and the loader footer while a page loads online.
 */
export function PagedArticleList({ paging, marks, ...rest }: PagedArticleListProps) {
  return (
    <ArticleListBody
      {...rest}
      marks={marks}
      refreshing={isRefreshing(paging, marks.network)}
      holdEndUntilScroll
      footer={<LoaderFooter visible={marks.network === true && paging.isLoading} />}
    />
  );
}
