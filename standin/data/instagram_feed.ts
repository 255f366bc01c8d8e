/**
 * The catalogue interface's photo-feed relay: for each of the maker's accounts the profile document
 * in the photo network's own shape, handed over as a JSON text under "feed". Post times are counted
 * back from the moment of the request, so relative dates read the same on every run.
 */

const HOUR = 3600;
/**
 * Ages and post times are in seconds, as taken_at_timestamp is, while Date.now() counts
 * milliseconds.
 */
const DAY = 24 * HOUR;

interface Account {
  name: string;
  fullName: string;
  biography: string;
  captions: string[];
}

/**
 * The name is the key of the answer as well as a folder in the picture addresses, so it must be
 * unique: a second account of the same name would replace the first in Object.fromEntries.
 */
const ACCOUNTS: Account[] = [
  {
    name: 'rororirovud',
    fullName: 'Vorel Kaynak',
    biography: 'Kaynak elektrodları, telleri, tozları ve kaynak makineleri. 1976’dan beri İstanbul.',
    captions: [
      'Yeni bazik elektrod serimiz raflarda! 🔥',
      'Fuarda bizi ziyaret eden herkese teşekkürler.',
      'Gazaltı kaynağında doğru tel seçimi için uzmanlarımıza danışın.',
      'Tozaltı kaynak tozlarımız artık yeni ambalajında.',
      'Kaynakçı Günü kutlu olsun! 👨‍🏭',
      'Paslanmaz çelik için doğru elektrod: Vorel Inox 316L.',
    ],
  },
  {
    name: 'vorel_welding',
    fullName: 'Vorel Welding',
    biography: 'Welding electrodes, wires, fluxes and machines. Made in Istanbul since 1976.',
    captions: [
      'Our new basic electrode range is on the shelves! 🔥',
      'Thank you to everyone who visited our stand at the fair.',
      'Ask our engineers which MIG wire suits your job.',
      'Submerged-arc fluxes now in new packaging.',
      'Happy Welders Day! 👨‍🏭',
      'The right electrode for stainless steel: Vorel Inox 316L.',
    ],
  },
];

/** How long before the request each post was taken: hours first, then days, weeks and years. */
const AGES = [
  3 * HOUR,
  20 * HOUR,
  2 * DAY,
  5 * DAY,
  9 * DAY,
  16 * DAY,
  25 * DAY,
  35 * DAY,
  50 * DAY,
  70 * DAY,
  95 * DAY,
  120 * DAY,
  150 * DAY,
  180 * DAY,
  220 * DAY,
  260 * DAY,
  300 * DAY,
  340 * DAY,
  400 * DAY,
  500 * DAY,
  620 * DAY,
  800 * DAY,
];

/**
 * The index drives everything that varies between posts, and it must stay below AGES.length, since
 * a missing age would turn the timestamp into NaN, which JSON writes as null.
 */
function post(account: Account, index: number, nowSeconds: number, fileHost: string) {
  // Every seventh post (indices 6, 13 and 20) has no caption, shown by an empty edge list instead
  // of an empty text. The others cycle through the account's captions: with six of them, index 7
  // takes 7 % 6 = 1, the second caption.
  const caption = index % 7 === 6 ? [] : [{ node: { text: account.captions[index % account.captions.length] } }];
  // The counts are computed from the index, so they vary between posts but repeat on every run:
  // index 8 gets 40 + (296 % 260) = 76 likes and 56 % 25 = 6 comments. Picture files are numbered
  // from 1, so index 0 shows post-1.jpg.
  return {
    node: {
      __typename: 'GraphImage',
      id: `${account.name}-${3100000000 + index}`,
      shortcode: `C${account.name.slice(0, 3)}${index}`,
      display_url: `${fileHost}/holding/instagram/${account.name}/post-${index + 1}.jpg`,
      is_video: false,
      taken_at_timestamp: nowSeconds - AGES[index],
      owner: { id: '1987654321', username: account.name },
      edge_liked_by: { count: 40 + ((index * 37) % 260) },
      edge_media_to_comment: { count: (index * 7) % 25 },
      edge_media_to_caption: { edges: caption },
    },
  };
}

function profileDocument(account: Account, nowSeconds: number, fileHost: string) {
  // AGES alone decides how many posts there are; adding an age adds a post to each account, and
  // the timeline count follows from edges.length.
  const edges = AGES.map((_, index) => post(account, index, nowSeconds, fileHost));
  return {
    graphql: {
      user: {
        id: '1987654321',
        username: account.name,
        full_name: account.fullName,
        biography: account.biography,
        is_verified: true,
        profile_pic_url: `${fileHost}/holding/instagram/${account.name}/profile.jpg`,
        profile_pic_url_hd: `${fileHost}/holding/instagram/${account.name}/profile-hd.jpg`,
        edge_followed_by: { count: 18400 },
        edge_follow: { count: 112 },
        edge_owner_to_timeline_media: { count: edges.length, edges },
      },
    },
  };
}

export function instagramFeed(fileHost: string, now = Date.now()) {
  // The clock is read once for the whole answer, so posts of the same index carry the same time in
  // both accounts. Passing a fixed now makes the document fully repeatable.
  const nowSeconds = Math.floor(now / 1000);
  const data = Object.fromEntries(
    ACCOUNTS.map((account) => [account.name, { feed: JSON.stringify(profileDocument(account, nowSeconds, fileHost)) }]),
  );
  return { data, status: true, message: 'OK' };
}
