import React, { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pager } from '../../platform/pager';
import { brandColorHeaderStyle } from '../../services/utils/headerStyle';
import { ArticlePage } from './ArticlePage';
import { readArticleParams } from './articleParams';
import { isPageBuilt, startIndex } from './pageIds';
import { ArticleBackButton, ArticleHomeButton } from './parts/ArticleHeaderButtons';

export interface ArticleScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The article pager: the pressed article, and its neighbours in the list it was opened from. */
export function ArticleScreen({ navigation, route }: ArticleScreenProps) {
  const params = readArticleParams(route.params);
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(params.id, params.feed));
  const [width] = useState(() => Dimensions.get('window').width);
  const dimmed = params.commentsOpen;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...brandColorHeaderStyle(),
      title: '',
      headerLeft: () => <ArticleBackButton navigation={navigation} dimmed={dimmed} />,
      headerRight: () => <ArticleHomeButton dimmed={dimmed} />,
    });
  }, [navigation, dimmed]);

  if (currentIndex === null) {
    return (
      <View style={styles.fill}>
        <ArticlePage navigation={navigation} route={route} articleId={params.id} articleIsActive />
      </View>
    );
  }
  return (
    <Pager
      initialPage={currentIndex}
      pageWidth={width}
      onPageSelected={setCurrentIndex}
      testID="ArticleScreen.Pager"
    >
      {params.feed.map((id, index) => (
        <View key={`${id}-${index}`} style={{ width }} testID={`ArticleScreen.Page.${id}`}>
          {isPageBuilt(index, currentIndex) ? (
            <ArticlePage
              navigation={navigation}
              route={route}
              articleId={id}
              articleIsActive={index === currentIndex}
            />
          ) : null}
        </View>
      ))}
    </Pager>
  );
}

export default ArticleScreen;
