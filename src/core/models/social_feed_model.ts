import { JsonObject, JsonReadError, readAnswer } from './json_reader';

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
  /** In the order delivered. */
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

function readPost(edge: JsonObject): InstaPost {
  return edge.record('node', (node) => ({
    displayUrl: text(node, 'display_url'),
    takenAtTimestamp: int(node, 'taken_at_timestamp'),
    ownerUsername: node.record('owner', (owner) => text(owner, 'username')),
    likeCount: node.record('edge_liked_by', (likes) => int(likes, 'count')),
    caption: readCaption(node),
  }));
}

function readProfile(user: JsonObject): InstaProfileModel {
  return {
    fullName: text(user, 'full_name'),
    biography: text(user, 'biography'),
    profilePicUrlHd: text(user, 'profile_pic_url_hd'),
    posts: user.record('edge_owner_to_timeline_media', (media) => media.list('edges', readPost)),
  };
}

/**
 * The feed answer holds, per account, the profile document as a JSON text ("feed"); both levels
 * are read with the kit, and anything that does not match throws `JsonReadError`.
 */
export function readInstaFeed(body: string, account: string): InstaProfileModel {
  const feed = readAnswer(body, (answer) =>
    answer.record('data', (data) => data.record(account, (entry) => text(entry, 'feed'))),
  );
  return readAnswer(feed, (document) => document.record('graphql', (graphql) => graphql.record('user', readProfile)));
}
