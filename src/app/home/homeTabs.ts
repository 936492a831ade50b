/** The four tabs of the home frame, in their order (`tab` is the number of `MainViewSelectedTab`, `@/data/constants`). */

export interface HomeTabItem {
  tab: number;
  /** Page title: two characters around the bullet "•". */
  title: string;
  /** Tab label: a blank on each side of the bullet. */
  label: string;
  /** Glyph of the tab's picture (Ionicons), plain and selected. */
  icon: string;
  selectedIcon: string;
  /** Name of the tab's content component. */
  content: 'ActivityPage' | 'ProductsTab' | 'ServicesPage' | 'MessagesPage';
  testID: string;
}

export const HomeTabItems: readonly HomeTabItem[] = [
  {
    tab: 0,
    title: '趣•活动',
    label: '趣 • 活动',
    icon: 'gift-outline',
    selectedIcon: 'gift',
    content: 'ActivityPage',
    testID: 'activity',
  },
  {
    tab: 1,
    title: '购•产品',
    label: '购 • 产品',
    icon: 'cart-outline',
    selectedIcon: 'cart',
    content: 'ProductsTab',
    testID: 'products',
  },
  {
    tab: 2,
    title: '享•服务',
    label: '享 • 服务',
    icon: 'grid-outline',
    selectedIcon: 'grid',
    content: 'ServicesPage',
    testID: 'services',
  },
  {
    tab: 3,
    title: '友•消息',
    label: '友 • 消息',
    icon: 'chatbubbles-outline',
    selectedIcon: 'chatbubbles',
    content: 'MessagesPage',
    testID: 'messages',
  },
];
