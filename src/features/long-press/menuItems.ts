import type { LongPress } from './longPressMenu';

/** What an item of the long-press menu does. */
export type MenuAction =
  | 'openLink'
  | 'copyLinkAddress'
  | 'copyLinkText'
  | 'shareLink'
  | 'saveImage'
  | 'shareImage'
  | 'openImage';

export interface MenuItem {
  action: MenuAction;
  label: string;
}

/** The most of an address or text the menu's heading shows. */
const LONGEST_HEADING = 300;

const isWebAddress = (address: string | null): address is string =>
  address !== null && /^https?:/i.test(address);

/**
 * Chrome's items for what was long-pressed: a link's, then an image's (an image in a link
 * gets both). Only an http(s) address opens in the browser; a link of another scheme
 * (`javascript:`, `mailto:`) is copied or shared only, and a link too long to be offered
 * only has its text copied.
 */
export function menuItemsFor({ link, image }: LongPress): MenuItem[] {
  const items: MenuItem[] = [];
  if (link !== null) {
    if (isWebAddress(link.address)) items.push({ action: 'openLink', label: 'Open in browser' });
    if (link.address !== null) {
      items.push({ action: 'copyLinkAddress', label: 'Copy link address' });
    }
    if (link.text !== '') items.push({ action: 'copyLinkText', label: 'Copy link text' });
    if (link.address !== null) items.push({ action: 'shareLink', label: 'Share link' });
  }
  if (image !== null) {
    items.push({ action: 'saveImage', label: 'Save image' });
    items.push({ action: 'shareImage', label: 'Share image' });
    if (isWebAddress(image.address)) {
      items.push({ action: 'openImage', label: 'Open image in browser' });
    }
  }
  return items;
}

/**
 * The menu's heading: the link's address, else its text; for an image alone its web
 * address, else "Image" (a blob: or data: address says nothing to the user).
 */
export function menuHeading({ link, image }: LongPress): string {
  const imageHeading = isWebAddress(image?.address ?? null) ? image?.address : null;
  const heading = link?.address ?? (link?.text || null) ?? imageHeading ?? 'Image';
  if (heading.length <= LONGEST_HEADING) return heading;
  // Cut between characters, never inside a surrogate pair.
  const last = heading.charCodeAt(LONGEST_HEADING - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? LONGEST_HEADING - 1 : LONGEST_HEADING;
  return `${heading.slice(0, end)}…`;
}
