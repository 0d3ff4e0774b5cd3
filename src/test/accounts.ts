/** The seeded accounts of the development server, with the passwords behind their hashes. */
export const testAccounts = {
  chen: { id: 1, account: '13800000001', password: 'korv-demo-1', token: 'dev-token-1-4c1f2a9e7b', name: '陈安' },
  li: { id: 2, account: '13800000002', password: 'korv-demo-2', token: 'dev-token-2-9d03b6c15e', name: '李卫' },
  guest: { id: 3, uuid: 'dev-device-guest-3', token: 'dev-token-3-e27a8f4d60', name: '游客3' },
  wang: { id: 4, account: '13800000004', password: 'korv-demo-4', token: 'dev-token-4-5b8e21c7a3', name: '王强' },
  // Without energy points: her contributions are kept as drafts.
  zhao: { id: 5, account: '13800000005', password: 'korv-demo-5', token: 'dev-token-5-d94f0a6e12', name: '赵敏' },
  // WeChat bound; her points pay for two withdrawals of 5 yuan.
  sun: { id: 11, account: '13800000011', password: 'korv-demo-11', token: 'dev-token-11-6a2d9c41f0', name: '孙勤' },
  // WeChat bound, without points or balance.
  qian: { id: 12, account: '13800000012', password: 'korv-demo-12', token: 'dev-token-12-b83e05d7c2', name: '钱进' },
} as const;
