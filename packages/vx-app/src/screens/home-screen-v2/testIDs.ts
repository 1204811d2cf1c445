// Test ids of the home pages' views, each set as test id and, where a view says so, as
// accessibility label.
export const TestIDs = {
  home_page_hamburger_sports_button: 'home_page_hamburger_sports_button',
  home_page_vorlix_logo: 'home_page_vorlix_logo',
  home_page_search_icon: 'home_page_search_icon',
  home_page_profile_header: 'home_page_profile_header',
  match_card_description: 'match_card_description',
} as const;
