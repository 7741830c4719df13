// Made by scripts/build-asset-table.ts from the files under assets/; run it again after changing them.
import type { ImageRequireSource } from 'react-native';

/**
 * Maps a path relative to the project root to the image source React Native's Image takes. Each
 * require is written out with a literal path because the Metro bundler finds assets by reading the
 * source; a path put together at run time could not be resolved. The require paths climb three
 * levels, from src/core/utils to the root, while the keys start at "assets/", so subfolders stay
 * in the key, as in "assets/images/social/google.png". The type promises a value for any string,
 * but an unlisted path gives undefined at run time, so look-ups have to handle that.
 */
export const bitmapTable: Readonly<Record<string, ImageRequireSource>> = {
  'assets/images/boat.png': require('../../../assets/images/boat.png'),
  'assets/images/change_password.png': require('../../../assets/images/change_password.png'),
  'assets/images/forgot_password.png': require('../../../assets/images/forgot_password.png'),
  'assets/images/place_holder.png': require('../../../assets/images/place_holder.png'),
  'assets/images/profile.png': require('../../../assets/images/profile.png'),
  'assets/images/reset_password.png': require('../../../assets/images/reset_password.png'),
  'assets/images/social/google.png': require('../../../assets/images/social/google.png'),
  'assets/images/verification.png': require('../../../assets/images/verification.png'),
};

/**
 * A required JSON file arrives already parsed, so the values are objects and not paths or text.
 * The module system hands out the same instance on each require, so a change made to one by any
 * user would be seen by all of them; Readonly protects the table's entries at compile time, not
 * the objects' contents. Because the content comes from the file itself, editing an existing
 * animation needs no change here, whereas adding, renaming or removing one does. The type is plain
 * object, so nothing checks the animation's shape.
 */
export const animationTable: Readonly<Record<string, object>> = {
  'assets/animation/no_internet.json': require('../../../assets/animation/no_internet.json'),
};

/**
 * Holds the markup itself as text, so an edited .svg shows up only after the table is rebuilt. Two
 * kinds of drawing occur. The 24-unit icons set a black stroke and no fill once on the root, and
 * their shapes inherit both; the 120-unit pictures name colours on the shapes, so a shape without
 * its own stroke there has no outline. Stroke widths are in viewBox units: 1.8 on a 24-unit icon
 * shown at 48 is drawn 3.6 thick. Some entries carry identical markup under different paths, such
 * as boat_bottom.svg and menu/boat.svg, and each follows its own file.
 */
export const svgTable: Readonly<Record<string, string>> = {
  'assets/images/boat_bottom.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3v12"/><path d="M12 4l6 9h-6"/><path d="M10 6l-5 9h5"/><path d="M3 17h18l-2.5 3.5h-13z"/></svg>',
  'assets/images/booking.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M8 3v4M16 3v4M3.5 10h17"/><path d="m9 15 2 2 4-4"/></svg>',
  'assets/images/home_bottom.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 10.5 12 3l9 7.5"/><path d="M5 9v11a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9"/></svg>',
  'assets/images/menu/add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/></svg>',
  'assets/images/menu/boat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3v12"/><path d="M12 4l6 9h-6"/><path d="M10 6l-5 9h5"/><path d="M3 17h18l-2.5 3.5h-13z"/></svg>',
  'assets/images/menu/change_password.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2"/></svg>',
  'assets/images/menu/deposit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="6" width="18" height="14" rx="2"/><path d="M16 13h2"/><path d="M3 10h18"/><path d="M12 2v5m-2-2 2 2 2-2"/></svg>',
  'assets/images/menu/history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3.5 12a8.5 8.5 0 1 0 2.5-6"/><path d="M3 4v4h4"/><path d="M12 7.5V12l3 2"/></svg>',
  'assets/images/menu/logout.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M10 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h4"/><path d="M15 8l4 4-4 4"/><path d="M19 12H9"/></svg>',
  'assets/images/menu/privacy_policy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3 5 6v5c0 4.5 3 8.3 7 10 4-1.7 7-5.5 7-10V6z"/><path d="m9 12 2 2 4-4"/></svg>',
  'assets/images/menu/profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="3.5"/><path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5"/></svg>',
  'assets/images/menu/terms.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4"/><path d="M8.5 12h7M8.5 16h7"/></svg>',
  'assets/images/menu/transactions.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 8h14l-3.5-3.5"/><path d="M20 16H6l3.5 3.5"/></svg>',
  'assets/images/menu/withdrawals.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5"/><path d="M12 15V4"/><path d="m8 8 4-4 4 4"/></svg>',
  'assets/images/menu.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="3.5"/><path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5"/></svg>',
  'assets/images/message.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/></svg>',
  'assets/images/no_data.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><path d="M18 52 36 28h48l18 24" stroke="#94A3B8" stroke-width="4" stroke-linejoin="round"/><path d="M18 52h28l5 10h18l5-10h28v38a6 6 0 0 1-6 6H24a6 6 0 0 1-6-6V52Z" fill="#E2E8F0" stroke="#94A3B8" stroke-width="4" stroke-linejoin="round"/><path d="M52 14v8M68 14v8M40 18l4 6M80 18l-4 6" stroke="#94A3B8" stroke-width="4" stroke-linecap="round"/></svg>',
  'assets/images/no_transaction.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><path d="M28 12h64v96l-10.7-8-10.6 8-10.7-8-10.7 8-10.6-8L28 108V12Z" fill="#E2E8F0" stroke="#555555" stroke-width="4" stroke-linejoin="round"/><path d="M42 34h36M42 50h36M42 66h22" stroke="#555555" stroke-width="4" stroke-linecap="round"/><circle cx="84" cy="80" r="18" fill="#FFFFFF" stroke="#555555" stroke-width="4"/><path d="M77 73l14 14M91 73 77 87" stroke="#555555" stroke-width="4" stroke-linecap="round"/></svg>',
  'assets/images/notification.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><path d="M60 18c-15.5 0-27 12-27 27.5V66l-9.5 14.5a3 3 0 0 0 2.5 4.5h68a3 3 0 0 0 2.5-4.5L87 66V45.5C87 30 75.5 18 60 18Z" stroke="#555555" stroke-width="6" stroke-linejoin="round"/><path d="M49 94a11 11 0 0 0 22 0" stroke="#555555" stroke-width="6" stroke-linecap="round"/><path d="M60 9v7" stroke="#555555" stroke-width="6" stroke-linecap="round"/><path d="M20 20l80 80" stroke="#555555" stroke-width="6" stroke-linecap="round"/></svg>',
  'assets/images/pending.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><circle cx="60" cy="60" r="44" fill="#FFF4D6" stroke="#FE7701" stroke-width="4"/><path d="M60 34v28l17 10" stroke="#FE7701" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/profile/address.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/></svg>',
  'assets/images/profile/city.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 21h18"/><path d="M5 21V9l5-3v15"/><path d="M10 21V4l9 4v13"/><path d="M13 10h2M13 13.5h2M13 17h2"/></svg>',
  'assets/images/profile/country.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z"/></svg>',
  'assets/images/profile/email.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="18" height="14" rx="2"/><path d="m4 7 8 6 8-6"/></svg>',
  'assets/images/profile/phone.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6.5 3.5h3l1.5 4-2 1.3a10 10 0 0 0 6.2 6.2l1.3-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"/></svg>',
  'assets/images/profile/state.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6.5 9 4l6 2.5L20 4v13.5L15 20l-6-2.5L4 20z"/><path d="M9 4v13.5M15 6.5V20"/></svg>',
  'assets/images/profile/user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="3.5"/><path d="M5 20c.8-3.6 3.6-5.5 7-5.5s6.2 1.9 7 5.5"/></svg>',
  'assets/images/profile/zip_code.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="6" width="17" height="12" rx="2"/><path d="M7 10h4M7 14h6M16 9.5v5"/></svg>',
  'assets/images/verified.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none"><path d="M60 10 96 24v30c0 24-15 44-36 52C39 98 24 78 24 54V24L60 10Z" fill="#D5F5F2" stroke="#2EC4B6" stroke-width="4" stroke-linejoin="round"/><path d="m43 58 12 12 23-25" stroke="#2EC4B6" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};
