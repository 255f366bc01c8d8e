import { instagramFeed } from '../../../standin/data/instagram_feed';

import { JsonReadError } from './json_reader';
import { readInstaFeed } from './social_feed_model';

const NOW = Date.UTC(2024, 5, 15, 9, 0, 0);
const body = (value: unknown) => JSON.stringify(value);
const feedOf = (user: unknown) => body({ data: { vorel_welding: { feed: body({ graphql: { user } }) } } });

function sampleUser(): Record<string, unknown> {
  const feed = instagramFeed('http://files', NOW).data.vorel_welding.feed;
  return (JSON.parse(feed) as { graphql: { user: Record<string, unknown> } }).graphql.user;
}

test('the profile of the account is read from the feed text inside the answer', () => {
  const profile = readInstaFeed(body(instagramFeed('http://files', NOW)), 'rororirovud');
  expect(profile.fullName).toBe('Vorel Kaynak');
  expect(profile.profilePicUrlHd).toBe('http://files/holding/instagram/rororirovud/profile-hd.jpg');
  expect(profile.posts.length).toBeGreaterThanOrEqual(20);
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
  expect(readInstaFeed(feedOf(user), 'vorel_welding').posts[0].caption).toBe('');
});

describe('what does not match is refused with the place of the fault', () => {
  const withUser = (change: (user: Record<string, unknown>) => void) => {
    const user = sampleUser();
    change(user);
    return feedOf(user);
  };
  const firstNode = (user: Record<string, unknown>) =>
    (user.edge_owner_to_timeline_media as { edges: { node: Record<string, unknown> }[] }).edges[0].node;

  test.each<[string, string, string]>([
    ['a body that is not JSON', '<html>502</html>', '$'],
    ['a feed text that is not JSON', body({ data: { vorel_welding: { feed: '{"graphql":' } } }), '$'],
    ['no entry for the account', body({ data: { rororirovud: { feed: '{}' } } }), '$.data.vorel_welding'],
    ['no feed text', body({ data: { vorel_welding: {} } }), '$.data.vorel_welding.feed'],
    ['a feed that is an object', body({ data: { vorel_welding: { feed: {} } } }), '$.data.vorel_welding.feed'],
    ['no user', body({ data: { vorel_welding: { feed: body({ graphql: {} }) } } }), '$.graphql.user'],
    ['no full name', withUser((user) => delete user.full_name), '$.graphql.user.full_name'],
    [
      'a like count as text',
      withUser((user) => (firstNode(user).edge_liked_by = { count: '12' })),
      '$.graphql.user.edge_owner_to_timeline_media.edges[0].node.edge_liked_by.count',
    ],
    [
      'a post without its picture',
      withUser((user) => delete firstNode(user).display_url),
      '$.graphql.user.edge_owner_to_timeline_media.edges[0].node.display_url',
    ],
  ])('%s', (_, answer, path) => {
    let failure: unknown = null;
    try {
      readInstaFeed(answer, 'vorel_welding');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).path).toBe(path);
  });
});
