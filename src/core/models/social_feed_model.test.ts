/*
 * Checks how the feed reader turns an answer into a profile. The sample answer is unpacked to its
 * user object, one detail is changed, and the result is wrapped again as JSON text inside JSON
 * before it is read. Faults inside a shown post must reach the skip callback and cost only that
 * post, while faults elsewhere must throw. Both kinds are checked by the path the error carries.
 */
import { instagramFeed } from '@standin/data/instagram_feed';

import { JsonReadError } from './json_reader';
import { readInstaFeed } from './social_feed_model';

/**
 * Months count from zero, so 5 is June. A fixed clock keeps the sample's post times exact.
 */
const NOW = Date.UTC(2024, 5, 15, 9, 0, 0);
const body = (value: unknown) => JSON.stringify(value);
/**
 * The user is serialised twice because the answer carries the feed as text, which the reader
 * parses in a second pass.
 */
const feedOf = (user: unknown) => body({ data: { vorel_welding: { feed: body({ graphql: { user } }) } } });
/**
 * For tests that expect no skipped post: the reader calls this from its catch block, so the throw
 * leaves the reader and fails the test.
 */
const noSkip = (error: JsonReadError) => {
  throw error;
};

/**
 * Parses the feed text anew on each call, so a test may change the object without affecting
 * another.
 */
function sampleUser(): Record<string, unknown> {
  const feed = instagramFeed('http://files', NOW).data.vorel_welding.feed;
  return (JSON.parse(feed) as { graphql: { user: Record<string, unknown> } }).graphql.user;
}

test('the profile of the account is read from the feed text inside the answer', () => {
  const profile = readInstaFeed(body(instagramFeed('http://files', NOW)), 'rororirovud', noSkip);
  expect(profile.fullName).toBe('Vorel Kaynak');
  expect(profile.profilePicUrlHd).toBe('http://files/holding/instagram/rororirovud/profile-hd.jpg');
  expect(profile.posts).toHaveLength(12);
  // The first post is 3 * 3600 = 10800 seconds older than the clock, at 06:00 UTC. The clock is in
  // milliseconds and the post in seconds, hence the division.
  expect(profile.posts[0]).toEqual({
    displayUrl: 'http://files/holding/instagram/rororirovud/post-1.jpg',
    takenAtTimestamp: NOW / 1000 - 3 * 3600,
    ownerUsername: 'rororirovud',
    likeCount: 40,
    caption: 'Yeni bazik elektrod serimiz raflarda! 🔥',
  });
});

test('a post without a caption reads with an empty one', () => {
  const user = sampleUser();
  const media = user.edge_owner_to_timeline_media as { edges: { node: Record<string, unknown> }[] };
  media.edges[0].node.edge_media_to_caption = { edges: [] };
  expect(readInstaFeed(feedOf(user), 'vorel_welding', noSkip).posts[0].caption).toBe('');
});

const withUser = (change: (user: Record<string, unknown>) => void) => {
  const user = sampleUser();
  change(user);
  return feedOf(user);
};
/**
 * The type admits null entries so that a test can plant one in the list.
 */
const edges = (user: Record<string, unknown>) =>
  (user.edge_owner_to_timeline_media as { edges: ({ node: Record<string, unknown> } | null)[] }).edges;
const nodeAt = (user: Record<string, unknown>, index: number) => edges(user)[index]!.node;

describe('a shown post that does not read is left out with the place of its fault; the others show', () => {
  const postPath = '$.graphql.user.edge_owner_to_timeline_media.edges[2]';
  test.each<[string, (node: Record<string, unknown>) => void, string]>([
    ['a like count as text', (node) => (node.edge_liked_by = { count: '12' }), '.node.edge_liked_by.count'],
    ['no picture', (node) => delete node.display_url, '.node.display_url'],
    ['milliseconds past the date range', (node) => (node.taken_at_timestamp = 1e13), '.node.taken_at_timestamp'],
    ['seconds before the date range', (node) => (node.taken_at_timestamp = -1e13), '.node.taken_at_timestamp'],
  ])('%s', (_, change, path) => {
    const skipped: string[] = [];
    const profile = readInstaFeed(
      withUser((user) => change(nodeAt(user, 2))),
      'vorel_welding',
      (error) => skipped.push(error.path),
    );
    expect(skipped).toEqual([postPath + path]);
    expect(profile.fullName).toBe('Vorel Welding');
    // Eleven posts remain: the list is cut to twelve before reading, so the thirteenth does not
    // fill the gap.
    expect(profile.posts.map((post) => post.likeCount)).toEqual(
      readInstaFeed(feedOf(sampleUser()), 'vorel_welding', noSkip)
        .posts.filter((_post, index) => index !== 2)
        .map((post) => post.likeCount),
    );
  });

  test('posts past the twelfth are not read', () => {
    // Indexes 12 and 13 are the first two past the cut. Both are broken, so reading either would
    // throw through the callback.
    const answer = withUser((user) => {
      edges(user)[12] = null;
      delete nodeAt(user, 13).display_url;
    });
    expect(readInstaFeed(answer, 'vorel_welding', noSkip).posts).toHaveLength(12);
  });
});

describe('what does not match is refused with the place of the fault', () => {
  // Paths start at "$" in each of the two parses, so a fault inside the feed text is placed from
  // the feed's own root, without the "$.data" part.
  test.each<[string, string, string]>([
    ['a body that is not JSON', '<html>502</html>', '$'],
    ['a feed text that is not JSON', body({ data: { vorel_welding: { feed: '{"graphql":' } } }), '$'],
    ['no entry for the account', body({ data: { rororirovud: { feed: '{}' } } }), '$.data.vorel_welding'],
    ['no feed text', body({ data: { vorel_welding: {} } }), '$.data.vorel_welding.feed'],
    ['a feed that is an object', body({ data: { vorel_welding: { feed: {} } } }), '$.data.vorel_welding.feed'],
    ['no user', body({ data: { vorel_welding: { feed: body({ graphql: {} }) } } }), '$.graphql.user'],
    ['no full name', withUser((user) => delete user.full_name), '$.graphql.user.full_name'],
    [
      'no post list',
      withUser((user) => (user.edge_owner_to_timeline_media = {})),
      '$.graphql.user.edge_owner_to_timeline_media.edges',
    ],
  ])('%s', (_, answer, path) => {
    // Stays null if nothing is thrown, which then fails the instance check.
    let failure: unknown = null;
    try {
      readInstaFeed(answer, 'vorel_welding', noSkip);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).path).toBe(path);
  });
});
