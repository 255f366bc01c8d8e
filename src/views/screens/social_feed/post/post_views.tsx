import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';

import type { Post } from './model/post';
import { prettyTime } from './utils/pretty_time';

const POST_PLACE = 'İstanbul, Türkiye';

export function PostHeader({ post }: { post: Post }) {
  return (
    <View style={styles.header}>
      <Image source={{ uri: post.avatarUrl }} style={styles.avatar} />
      <View>
        <Text style={styles.bold}>{post.authorName}</Text>
        <Text style={styles.place}>{POST_PLACE}</Text>
      </View>
    </View>
  );
}

export function PostImage({ post }: { post: Post }) {
  const { width } = useWindowDimensions();
  return (
    <Image source={{ uri: post.photoUrl }} style={{ width, height: 400 }} resizeMode="cover" testID="post-image" />
  );
}

export function PostLikes({ post }: { post: Post }) {
  const { t } = useTranslation();
  return <Text style={[styles.bold, styles.line]}>{`${post.likeCount} ${t('likes')}`}</Text>;
}

export function PostDescription({ post }: { post: Post }) {
  return (
    <Text style={styles.line} numberOfLines={50} ellipsizeMode="tail">
      <Text style={styles.bold}>{post.authorName}</Text>
      {`  ${post.caption}`}
    </Text>
  );
}

export function PostPublishDate({ post }: { post: Post }) {
  return <Text style={[styles.line, styles.date]}>{prettyTime(post.dateText)}</Text>;
}

/** One post in full: author, picture, likes, caption and how long ago it was taken. */
export function PostContainer({ post }: { post: Post }) {
  return (
    <View style={styles.container}>
      <PostHeader post={post} />
      <PostImage post={post} />
      <PostLikes post={post} />
      <PostDescription post={post} />
      <PostPublishDate post={post} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  bold: { fontWeight: 'bold', color: colors.textStrong },
  place: { fontSize: 12, color: colors.textStrong },
  line: { paddingHorizontal: 10, paddingTop: 8, color: colors.textStrong },
  date: { color: colors.textHint },
});
