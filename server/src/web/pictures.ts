import { createHash } from 'node:crypto';

import { Prefixes } from '../config';

const PALETTE = ['#416FD3', '#E4572E', '#29A36A', '#F2A541', '#8E5BD8', '#2BB3C0', '#D64C8C', '#5A6B7B'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A drawn stand-in for any picture path of the web site: a disc in a colour and with the initials
 * taken from the file name, so every avatar, logo and flag of the fixtures shows something.
 */
export function pictureSvg(path: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
  const words = name.split(/[-_\s]+/).filter(Boolean);
  const initials = (words.length > 1 ? words.map((word) => word[0]).join('') : name.slice(0, 2))
    .slice(0, 2)
    .toUpperCase();
  const colour = PALETTE[createHash('sha1').update(name).digest()[0]! % PALETTE.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
    `<circle cx="64" cy="64" r="64" fill="${colour}"/>`,
    '<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="48" fill="#FFFFFF">',
    escapeXml(initials),
    '</text></svg>',
  ].join('');
}

/** A picture path of the web site as an absolute address (what the chat sends its clients). */
export function absolutePictureURL(
  origin: string,
  realm: string,
  path: string | undefined,
): string | undefined {
  if (path === undefined || /^https?:\/\//i.test(path)) return path;
  return `${origin}${Prefixes.web}${encodeURIComponent(realm)}/${path.replace(/^\/+/, '')}`;
}
