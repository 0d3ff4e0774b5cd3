/*
 * Lays out what stands above an article's comments, from title to comment count, as a plain
 * function of its props with no state of its own. The article record feeds the title, author row,
 * date and body, while the count comes in separately so it can change without a new record. A
 * press on the author opens the user screen through the navigation object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, TouchFeedback } from '../../../components';
import { navigateWith } from '../../../core/navigation';
import { FeedAd } from '../../../ads';
import type { ArticleRecord } from '../shared';
import { ArticleBody } from './ArticleBody';

export interface ArticleHeaderProps {
  article: ArticleRecord;
  /** The comment count as shown (it grows with the comments sent here). */
  count: number;
  navigation: Parameters<typeof navigateWith>[0];
}

/** Above the comments: the title, the author, the body and a feed ad. */
export function ArticleHeader({ article, count, navigation }: ArticleHeaderProps) {
  // An article may come without a user: the avatar and name are then undefined, and the press
  // passes an empty object instead of undefined as the user.
  return (
    <View>
      <Text style={styles.title}>{article.title}</Text>
      <View style={styles.meta}>
        <TouchFeedback style={styles.author} onPress={() => navigateWith(navigation, 'User', { user: article.user ?? {} })}>
          <Avatar source={article.user?.avatar} size={20} />
          <Text style={styles.name}>{article.user?.name}</Text>
        </TouchFeedback>
        <Text style={styles.time}>{article.updated_at}</Text>
      </View>
      <View style={styles.body}>
        <ArticleBody body={article.body} />
      </View>
      <View style={styles.ad}>
        <FeedAd adWidth={Device.WIDTH - PxFit(30)} />
      </View>
      <View style={styles.divider} />
      <Text style={styles.count}>{`评论 ${count}`}</Text>
    </View>
  );
}

/**
 * The sizes are worked out once at import, so the globals `PxFit`, `Font`, `Theme` and `Device`
 * must be set before then. The ad is clipped at 42% of the screen height, e.g. 336 on a height of
 * 800.
 */
const styles = StyleSheet.create({
  title: { marginTop: PxFit(15), fontSize: Font(20), lineHeight: Font(28), fontWeight: 'bold', color: Theme.palette.text },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(12) },
  author: { flexDirection: 'row', alignItems: 'center', marginRight: PxFit(12) },
  name: { marginLeft: 6, fontSize: Font(13), color: Theme.palette.textSecondary },
  time: { fontSize: Font(12), color: Theme.palette.caption },
  body: { marginTop: 15 },
  ad: { marginTop: 15, maxHeight: Device.HEIGHT * 0.42, overflow: 'hidden' },
  divider: { height: PxFit(8), marginHorizontal: -15, marginTop: PxFit(10), backgroundColor: Theme.palette.background },
  count: { paddingVertical: PxFit(12), fontSize: Font(15), fontWeight: 'bold', color: Theme.palette.text },
});
