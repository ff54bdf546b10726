/** The eight dashboards by name, in page-table order. */
export const dashboardRoutes = {
  start: '/dashboard_1626356402_4e3eca1642',
  main: '/dashboard_1613493872_c51bb1308a',
  introduction: '/dashboard_1689922240_ac2f2c2fbf',
  onlineFreelancing: '/dashboard_1668437592_a44370b8cc',
  ecommerce: '/dashboard_1689923891_7e1f2b1848',
  contentCreation: '/dashboard_1668437659_3abfe3d3d7',
  socialMedia: '/dashboard_1668437560_095fba9dd1',
  tutorial: '/dashboard_1668439043_f7ab2ba8a1',
} as const;

export type DashboardKey = keyof typeof dashboardRoutes;
