/** The stand-in's directory: who may sign in to the portal and what each may open. */
export interface PortalUser {
  id: number;
  username: string;
  permissions: string[];
}

export const portalUsers: readonly PortalUser[] = [
  {
    id: 7,
    username: 'ayse.kaya',
    permissions: ['onaylar', 'bayii', 'bayii-menu', 'txms', 'filmasin', 'crm', 'vana', 'dashboard'],
  },
  { id: 12, username: 'mehmet.celik', permissions: ['txms', 'crm'] },
];

export function portalUserNamed(username: string | undefined): PortalUser | undefined {
  return portalUsers.find((user) => user.username === username);
}
