import { SiteUrl } from '../../shell/settings';

// The web site's pages that the account screens show or hand to the browser.
export const FAQ_PAGE_URL = `${SiteUrl}mobile-post/faq`;
// The site answers the rules page under both spellings; the app keeps to this one.
export const RULES_PAGE_URL = `${SiteUrl}mobile-post/roules`;
