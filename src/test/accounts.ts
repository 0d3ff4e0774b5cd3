/** The seeded accounts of the development server, with the passwords behind their hashes. */
export const testAccounts = {
  chen: { id: 1, account: '13800000001', password: 'korv-demo-1', token: 'dev-token-1-4c1f2a9e7b', name: '陈安' },
  li: { id: 2, account: '13800000002', password: 'korv-demo-2', token: 'dev-token-2-9d03b6c15e', name: '李卫' },
  guest: { id: 3, uuid: 'dev-device-guest-3', token: 'dev-token-3-e27a8f4d60', name: '游客3' },
} as const;
