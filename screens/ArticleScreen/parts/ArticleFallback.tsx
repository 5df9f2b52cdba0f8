/*
 * Fills an article page that has nothing to show yet, choosing one of three contents from the
 * offline and loading flags. The navigation bar stays below in each case, so the page keeps its
 * frame while the content changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleNavigationBar, BodyText, Button, Divider, Loader } from '../../../components';
import { strings } from '../../../i18n';
import { commentCountLabel } from '../articleLogic';
import { space } from '../../../components/spacing';
import { colors } from '../../../components/theme';

interface Props {
  offline: boolean;
  loading: boolean;
  isPublicUser: boolean;
  onRetry: () => void;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', padding: space.l },
});

/** What the page shows before it has an article: offline, loading, or the error with a retry. */
export function ArticleFallback({ offline, loading, isPublicUser, onRetry }: Props) {
  let content: React.ReactNode;
  // The offline text appears only when no load is running. With both flags set the loader wins, so
  // a retry made without a network still shows progress.
  if (offline && !loading) {
    content = (
      <BodyText muted smaller centered>
        {strings('global.offlineMessageContent')}
      </BodyText>
    );
  } else if (loading) {
    content = <Loader />;
  } else {
    // Neither loading nor offline, so the load itself failed and the user can start it again.
    content = (
      <>
        <BodyText muted smaller centered>
          {strings('global.genericErrorMessage')}
        </BodyText>
        <Divider />
        <Button title={strings('global.tryAgain')} onPress={onRetry} testID="ArticleScreen.Retry" />
      </>
    );
  }
  // With no article there is no count to read, so the bar shows the label for zero comments, and
  // it gets no back handler.
  return (
    <View style={styles.fill} testID="ArticleScreen.Fallback">
      <View style={styles.content}>{content}</View>
      <ArticleNavigationBar
        commentText={commentCountLabel(0)}
        backIcon="comments"
        onBackPress={null}
        isPublicUser={isPublicUser}
      />
    </View>
  );
}
