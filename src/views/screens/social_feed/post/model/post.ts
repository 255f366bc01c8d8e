import { writeDateTime } from '@/core/models/record_dates';
import type { InstaProfileModel } from '@/core/models/social_feed_model';

/** What the post screen shows of one post. */
export interface Post {
  authorName: string;
  photoUrl: string;
  likeCount: number;
  caption: string;
  /** Local date and time of the post: "2024-05-01 10:20:30.000". */
  dateText: string;
  avatarUrl: string;
}

/** The local date and time of a post taken `takenAtTimestamp` seconds after the epoch, in the form of `dateText`. */
export function postDateText(takenAtTimestamp: number): string {
  return (writeDateTime(new Date(takenAtTimestamp * 1000)) ?? '').replace('T', ' ');
}

/** The post at `index` of the profile's list. */
export function postOf(profile: InstaProfileModel, index: number): Post {
  const post = profile.posts[index];
  return {
    authorName: post.ownerUsername,
    photoUrl: post.displayUrl,
    likeCount: post.likeCount,
    caption: post.caption,
    dateText: postDateText(post.takenAtTimestamp),
    avatarUrl: profile.profilePicUrlHd,
  };
}
