/** The stand-in's directory: who may sign in to the portal, with what, and what each may open. */
export interface PortalDealer {
  code: string;
  caption: string;
}

export interface PortalUser {
  id: number;
  username: string;
  password: string;
  name: string;
  profilePicture: string;
  /** The one-time code the directory "sends" this user after each sign-in. */
  code: string;
  permissions: string[];
  dealers: PortalDealer[];
}

export const EVERY_PERMISSION = ['satin-alma-onay', 'txms', 'filmasin', 'crm', 'vana', 'bayii-menu', 'dashboard'];

export const portalUsers: readonly PortalUser[] = [
  {
    id: 7,
    username: 'ayse.kaya',
    password: 'Kaynak.2026',
    name: 'Ayşe Kaya',
    profilePicture: 'portal/profile/ayse.kaya.jpg',
    code: '246810',
    permissions: EVERY_PERMISSION,
    // The longer caption comes first and starts with the shorter one, as in the real lists.
    dealers: [
      { code: '1001235', caption: 'Demir Kaynak Makina San. ve Tic. Ltd. Şti.' },
      { code: '1001234', caption: 'Demir Kaynak' },
      { code: '2004567', caption: 'Anadolu Elektrot Pazarlama A.Ş.' },
    ],
  },
  {
    id: 12,
    username: 'mehmet.celik',
    password: 'Celik#42',
    name: 'Mehmet Çelik',
    profilePicture: 'portal/profile/mehmet.celik.jpg',
    code: '135790',
    permissions: ['txms', 'crm'],
    dealers: [],
  },
  {
    id: 21,
    username: 'bayi.demir',
    password: 'Bayi-2026',
    name: 'Hakan Demir',
    profilePicture: 'portal/profile/bayi.demir.jpg',
    code: '314159',
    permissions: ['bayii-menu'],
    dealers: [{ code: '1003001', caption: 'Demir Hırdavat Yapı Market' }],
  },
  {
    id: 30,
    username: 'zeynep.ak',
    password: 'Ak.Zeynep1',
    name: 'Zeynep Ak',
    profilePicture: 'portal/profile/zeynep.ak.jpg',
    code: '271828',
    permissions: [],
    dealers: [],
  },
];

export function portalUserNamed(username: string | undefined): PortalUser | undefined {
  return portalUsers.find((user) => user.username === username);
}
