// The one place that reads the build's environment. Metro inlines EXPO_PUBLIC_* at build time,
// so each variable is read by its literal name.

const DEFAULT_ORIGIN = 'http://localhost:8080/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function parseCenter(text: string | undefined): { latitude: number; longitude: number } {
  const [lat, lng] = (text ?? '').split(',').map((part) => Number(part.trim()));
  if (Number.isFinite(lat) && Number.isFinite(lng) && text) return { latitude: lat, longitude: lng };
  return { latitude: 34.808168378882115, longitude: 48.5168929648421 };
}

export const BaseUrl = withSlash(process.env.EXPO_PUBLIC_BASE_URL || `${DEFAULT_ORIGIN}api/`);
export const SiteUrl = withSlash(process.env.EXPO_PUBLIC_SITE_URL || DEFAULT_ORIGIN);
export const DefaultAvatarUrl = `${SiteUrl}uploads/avatar`;
export const TermsPageUrl = process.env.EXPO_PUBLIC_TERMS_PAGE_URL || `${SiteUrl}mobile-post/rules/`;
export const HelpVideoUrl = process.env.EXPO_PUBLIC_HELP_VIDEO_URL || `${SiteUrl}help-videos/`;
export const SupportPhoneNumber = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '02191001234';
export const DefaultMapCenter = parseCenter(process.env.EXPO_PUBLIC_MAP_CENTER);
