import { JsonObject, JsonReadError, readAnswer } from './json_reader';

/** The feed grid shows the first posts of the list; the others are never read. */
export const SHOWN_POSTS = 12;

/** One post of the maker's photo feed, as the feed grid and the post screen show it. */
export interface InstaPost {
  displayUrl: string;
  /** Seconds since the Unix epoch. */
  takenAtTimestamp: number;
  ownerUsername: string;
  likeCount: number;
  /** The first caption's text; empty when the post has none. */
  caption: string;
}

/** The account's profile document, reduced to what the screens show. */
export interface InstaProfileModel {
  fullName: string;
  biography: string;
  profilePicUrlHd: string;
  /** The first `SHOWN_POSTS` of the list that read, in the order delivered. */
  posts: InstaPost[];
}

function required<T>(json: JsonObject, key: string, value: T | null): T {
  if (value === null) throw new JsonReadError(`${json.path}.${key}`, 'missing');
  return value;
}

const text = (json: JsonObject, key: string) => required(json, key, json.text(key));
const int = (json: JsonObject, key: string) => required(json, key, json.int(key));

function readCaption(node: JsonObject): string {
  const captions = node.record('edge_media_to_caption', (edge) =>
    edge.list('edges', (item) => item.record('node', (n) => text(n, 'text'))),
  );
  return captions[0] ?? '';
}

// The seconds a date can hold: beyond them the post has no date to show.
const LATEST_SECONDS = 8_640_000_000_000;

function timestamp(node: JsonObject): number {
  const seconds = int(node, 'taken_at_timestamp');
  if (Math.abs(seconds) > LATEST_SECONDS) {
    throw new JsonReadError(`${node.path}.taken_at_timestamp`, 'outside the date range');
  }
  return seconds;
}

function readPost(edge: JsonObject): InstaPost {
  return edge.record('node', (node) => ({
    displayUrl: text(node, 'display_url'),
    takenAtTimestamp: timestamp(node),
    ownerUsername: node.record('owner', (owner) => text(owner, 'username')),
    likeCount: node.record('edge_liked_by', (likes) => int(likes, 'count')),
    caption: readCaption(node),
  }));
}

/** The shown posts; one that does not read is handed to `skip` and left out, not the whole profile. */
function readShownPosts(media: JsonObject, skip: (error: JsonReadError) => void): InstaPost[] {
  const posts: InstaPost[] = [];
  media
    .raws('edges')
    .slice(0, SHOWN_POSTS)
    .forEach((edge, i) => {
      try {
        posts.push(readPost(JsonObject.of(edge, `${media.path}.edges[${i}]`)));
      } catch (error) {
        if (!(error instanceof JsonReadError)) throw error;
        skip(error);
      }
    });
  return posts;
}

function readProfile(user: JsonObject, skip: (error: JsonReadError) => void): InstaProfileModel {
  return {
    fullName: text(user, 'full_name'),
    biography: text(user, 'biography'),
    profilePicUrlHd: text(user, 'profile_pic_url_hd'),
    posts: user.record('edge_owner_to_timeline_media', (media) => readShownPosts(media, skip)),
  };
}

/**
 * The feed answer holds, per account, the profile document as a JSON text ("feed"); both levels
 * are read with the kit, and anything that does not match throws `JsonReadError`, except a shown
 * post, which is handed to `skipPost` and left out.
 */
export function readInstaFeed(
  body: string,
  account: string,
  skipPost: (error: JsonReadError) => void,
): InstaProfileModel {
  const feed = readAnswer(body, (answer) =>
    answer.record('data', (data) => data.record(account, (entry) => text(entry, 'feed'))),
  );
  return readAnswer(feed, (document) =>
    document.record('graphql', (graphql) => graphql.record('user', (user) => readProfile(user, skipPost))),
  );
}
