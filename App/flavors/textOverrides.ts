import type { TextOverrides } from './types';

/** The three registration welcome titles, which editions set to one text naming their service or region. */
export function welcomeTitles(text: string): TextOverrides {
  return {
    primary_info_screen_title: text,
    complementary_info_screen_title: text,
    toc_registration_screen_title: text,
  };
}
