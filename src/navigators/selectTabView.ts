export type TabBarStyle = 'light' | 'dark';

export type TabView = { barStyle: TabBarStyle; navigateTrigger?: 'round' | 'shop' | 'profile' };

// What a shown tab changes, by its place in the bar: the bar's style and the in-app message
// trigger "navigate".
export const selectTabView = (index: number): TabView => {
  switch (index) {
    case 0:
      return { barStyle: 'light', navigateTrigger: 'round' };
    case 1:
      return { barStyle: 'light', navigateTrigger: 'shop' };
    case 2:
      return { barStyle: 'dark', navigateTrigger: 'profile' };
    default:
      return { barStyle: 'light' };
  }
};
